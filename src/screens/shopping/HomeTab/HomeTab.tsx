import { useCallback, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigationContext } from '@react-navigation/native';

import { HeaderScreenAddresh } from '@/components/HeaderScreenAddresh';
import { Screen } from '@/components/Screen';
import { useDollarSymbolOnce } from '@/components/usePriceSymbol';
import type { HomeCategoryRecord } from '@/data';
import { useAppNavigation } from '@/navigation/navigation';
import { usePressGuard } from '@/navigation/pressGuard';
import { RouteName } from '@/navigation/routes';
import { get_doctore_category_action, useAppDispatch } from '@/state';
import { ColorTheme, spacing } from '@/theme';

import { useProductRoads } from '../components/useProductRoads';
import { ConsultantRow } from './ConsultantRow';
import { createCountdown, DEAL_SECONDS } from './countdown';
import { DealsRow } from './DealsRow';
import { NewArrivalsRow } from './NewArrivalsRow';
import { SectionTitle } from './SectionTitle';
import { TopSellingRow } from './TopSellingRow';
import { TrendingRow } from './TrendingRow';

/**
 * The Home tab: trending categories, deals of the day, top sellers, new arrivals and doctors,
 * one horizontal row each. The screen holds the deals' one countdown, which runs while the tab
 * is shown; a tick redraws only the countdown texts, and nothing here reads the accent colour but the small pieces that draw it.
 */
export function HomeTab() {
  useDollarSymbolOnce();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const mayPress = usePressGuard();
  const roads = useProductRoads();

  const [countdown] = useState(() => createCountdown(DEAL_SECONDS));
  // The countdown ticks only while the tab is shown: hidden behind another tab or a pushed
  // screen, its texts would redraw for nobody. Started again on return, it reads the clock at
  // once, so the time shown is right from the first frame. Listening here rather than reading the
  // focus keeps a tab switch from redrawing the whole screen.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const follow = () => ((navigation?.isFocused() ?? true) ? countdown.start() : countdown.stop());
    follow();
    const offFocus = navigation?.addListener('focus', follow);
    const offBlur = navigation?.addListener('blur', follow);
    return () => {
      offFocus?.();
      offBlur?.();
      countdown.stop();
    };
  }, [countdown, navigation]);

  const chooseCategory = useCallback(
    (category: HomeCategoryRecord) => {
      // A tap the press guard drops leaves the chosen category as it was.
      if (!mayPress()) return;
      dispatch(get_doctore_category_action(category));
      navigate(RouteName.PRODUCT_TAB);
    },
    [dispatch, navigate, mayPress],
  );
  const seeAllCategories = useCallback(() => navigate(RouteName.PRODUCT_CATEGORY), [navigate]);
  const openChat = useCallback(() => navigate(RouteName.CHAT_WITH_DOCTOR_SCREEN), [navigate]);

  return (
    <Screen background={ColorTheme.BGWhiteColor} statusBar="dark">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <HeaderScreenAddresh place="page" />
        <SectionTitle title="Trending Categories" onSeeAll={seeAllCategories} />
        <TrendingRow onChoose={chooseCategory} />
        <SectionTitle title="Deals of the day" />
        <DealsRow roads={roads} countdown={countdown} />
        <SectionTitle title="Top Selling" />
        <TopSellingRow roads={roads} />
        <SectionTitle title="New Arrivals" />
        <NewArrivalsRow roads={roads} />
        <SectionTitle title="Consultant" />
        <ConsultantRow onOpenChat={openChat} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: spacing.xl } });
