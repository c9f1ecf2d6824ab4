import type { StackScreenProps } from '@react-navigation/stack';
import type { CardRouteParamList, CardType } from '../types';

/** The props the card router gives each card screen. */
export type CardScreenProps<Type extends CardType = CardType> = StackScreenProps<CardRouteParamList, Type>;

/** A card's place in the list: its route parameter, 0 for the router's first card (shown without one). */
export const cardIndex = (route: { params?: { index?: unknown } | undefined }): number => {
  const index = route.params?.index;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
};
