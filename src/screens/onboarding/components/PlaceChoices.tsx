import { useAppNavigation } from '@/navigation/navigation';
import { RouteName } from '@/navigation/routes';

import { AddressRow, type AddressRowProps } from './AddressRow';

export type Place = Omit<AddressRowProps, 'onPress'>;

export type PlaceChoicesProps = { places: readonly Place[] };

/** Rows of delivery places; whichever is chosen, the map screen takes this screen's place. */
export function PlaceChoices({ places }: PlaceChoicesProps) {
  const navigation = useAppNavigation();
  const toMap = () => navigation.replace(RouteName.CONFORMLOCATION_SET);
  return places.map((place) => <AddressRow key={place.label} {...place} onPress={toMap} />);
}
