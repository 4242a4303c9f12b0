import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AccentText } from '@/components/AccentText';
import { CatalogStars } from '@/components/CatalogStars';
import { HeartButton } from '@/components/HeartButton';
import { PriceText } from '@/components/PriceText';
import { MegaMedicine, type NewArrivalRecord } from '@/data';

import { AddToCartButton } from '../components/AddToCartButton';
import { PhotoButton } from '../components/PhotoButton';
import type { ProductRoads } from '../components/useProductRoads';
import { useToggledPositions } from '../components/useToggledPositions';
import { Badge } from './Badge';
import { cardLook } from './cardLook';

type NewArrivalCardProps = {
  record: NewArrivalRecord;
  position: number;
  liked: boolean;
  onHeart: (position: number) => void;
  roads: ProductRoads;
};

/** A new arrival, with its discount badge and a red heart when liked. */
const NewArrivalCard = memo(function NewArrivalCard({
  record,
  position,
  liked,
  onHeart,
  roads,
}: NewArrivalCardProps) {
  const open = () => roads.openDetails(record);
  return (
    <View style={[cardLook.card, styles.card]}>
      <PhotoButton
        picture={record.image}
        name={record.text}
        onPress={open}
        photoStyle={styles.photo}
        style={styles.photoBox}
      />
      <AccentText numberOfLines={2} onPress={open} style={[cardLook.name, styles.name]}>
        {record.text}
      </AccentText>
      <Text numberOfLines={1} style={cardLook.note}>
        {record.hospitalname}
      </Text>
      <CatalogStars rating={record.ratings} />
      <View style={styles.bottom}>
        <PriceText accent price={record.price} style={cardLook.price} />
        <AddToCartButton glyph={record.plusicon} onPress={() => roads.storeAndOpenCart(record)} />
      </View>
      <Badge text={record.discount} />
      <HeartButton
        on={liked}
        onColor="red"
        onPress={() => onHeart(position)}
        style={styles.heart}
      />
    </View>
  );
});

/** "New Arrivals": seven cards in a horizontal row, their hearts held by position. */
export const NewArrivalsRow = memo(function NewArrivalsRow({ roads }: { roads: ProductRoads }) {
  const hearts = useToggledPositions(false);
  return (
    <FlatList
      horizontal
      data={MegaMedicine}
      extraData={hearts.isOn}
      keyExtractor={(record) => String(record.id)}
      renderItem={({ item, index }) => (
        <NewArrivalCard
          record={item}
          position={index}
          liked={hearts.isOn(index)}
          onHeart={hearts.toggle}
          roads={roads}
        />
      )}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={cardLook.row}
    />
  );
});

const styles = StyleSheet.create({
  card: { width: 180, minHeight: 225, padding: 10 },
  photoBox: { marginTop: 22, marginBottom: 6 },
  photo: { width: '100%', height: 70 },
  name: { fontWeight: '700' },
  bottom: {
    marginTop: 'auto',
    paddingTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heart: { position: 'absolute', top: 6, right: 8, zIndex: 1 },
});
