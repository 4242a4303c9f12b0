/*
 * Draws the MegaMedicine records as product cards in a horizontal list and keeps their hearts in
 * the row's own state.
 */
import { memo } from 'react';

import { HorizontalList } from '@/components/HorizontalList';
import { MegaMedicine } from '@/data';

import { ProductCard } from '../components/ProductCard';
import type { ProductRoads } from '../components/useProductRoads';
import { useToggledPositions } from '../components/useToggledPositions';

/** "New Arrivals": seven cards in a horizontal row, their hearts held by position. */
export const NewArrivalsRow = memo(function NewArrivalsRow({ roads }: { roads: ProductRoads }) {
  // Keyed by index because the list holds the same product twice; a key taken from the product
  // would light both hearts together.
  const hearts = useToggledPositions(false);
  return (
    <HorizontalList
      data={MegaMedicine}
      renderItem={(record, index) => (
        <ProductCard look="arrival" record={record} roads={roads} {...hearts.heartAt(index)} />
      )}
    />
  );
});
