/*
 * Draws the doctors as a horizontal row of cards, sharing the card look of the other Home rows and
 * adding its own sizes. The one callback passes from the row through each card to its photo
 * button, and the stars are fed from the doctor's own record.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { HorizontalList } from '@/components/HorizontalList';
import { AccentText } from '@/components/AccentText';
import { CatalogStars } from '@/components/CatalogStars';
import { DoctorListData, type DoctorRecord } from '@/data';
import { ColorTheme, spacing, scaledStyles, useScaledStyles } from '@/theme';

import { PhotoButton } from '../components/PhotoButton';
import { makeCardLook } from './cardLook';

/**
 * The callback takes no argument, so the caller is not told which doctor's photo was pressed.
 */
type DoctorCardProps = { doctor: DoctorRecord; onOpenChat: () => void };

/** A pet doctor; the photo, raised over the card's top, opens the chat. */
const DoctorCard = memo(function DoctorCard({ doctor, onOpenChat }: DoctorCardProps) {
  const cardLook = useScaledStyles(makeCardLook);
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={[cardLook.card, styles.card]}>
      <PhotoButton
        picture={doctor.doctorImg}
        name={doctor.doctorname}
        onPress={onOpenChat}
        photoStyle={styles.photo}
        style={styles.photoBox}
      />
      <AccentText style={[cardLook.name, styles.name]}>{doctor.doctorname}</AccentText>
      <Text style={styles.spec}>{doctor.spec}</Text>
      <View style={cardLook.ratingLine}>
        <CatalogStars rating={doctor.ratings} item={doctor.doctorname} />
        <Text style={cardLook.ratingText}>(4.3)</Text>
      </View>
    </View>
  );
});

/** "Consultant": the four doctors in a horizontal row. */
export const ConsultantRow = memo(function ConsultantRow({
  onOpenChat,
}: {
  /**
   * Both components are memoised, so a caller that keeps this function stable spares the row and
   * its cards a redraw.
   */
  onOpenChat: () => void;
}) {
  const styles = useScaledStyles(makeStyles);
  return (
    <HorizontalList
      data={DoctorListData}
      renderItem={(doctor) => <DoctorCard doctor={doctor} onOpenChat={onOpenChat} />}
      contentContainerStyle={styles.row}
    />
  );
});

/**
 * The photo is pulled 20 above its place in the card, and the row's top padding of 24 gives it
 * space to stand out. The card stays 20 wider than the photo at every scale, since both start from
 * SW(200).
 */
const makeStyles = scaledStyles(({ SF, SH, SW }) => ({
  row: { paddingTop: 24, paddingBottom: 24 },
  card: { width: SW(200) + 20, paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  photoBox: { marginTop: -20 },
  photo: { width: SW(200), height: SH(150) },
  name: { marginTop: spacing.s },
  spec: { color: ColorTheme.BGGreyColor, fontSize: SF(12) },
}));
