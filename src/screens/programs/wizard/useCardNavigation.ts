import { useEffect, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCardContext } from './CardProvider';
import type { CardRouteParamList } from './types';

export type CardNavigation = Pick<StackNavigationProp<CardRouteParamList>, 'addListener' | 'isFocused' | 'push' | 'pop'>;

/**
 * Links one card screen to the engine: the card is active from the moment its
 * route gains focus until it starts a move; when the engine's target leaves
 * this card, the card pushes the target's route (forward) or pops itself (back).
 */
export function useCardNavigation(navigation: CardNavigation, index: number): { active: boolean } {
  const { cards, currentIndex, targetIndex, transitionComplete } = useCardContext();
  const [active, setActive] = useState(false);

  useEffect(() => {
    // The first card may have gained focus before this subscription.
    if (navigation.isFocused()) setActive(true);
    const stopFocus = navigation.addListener('focus', () => setActive(true));
    const stopTransition = navigation.addListener('transitionEnd', () => transitionComplete());
    return () => {
      stopFocus();
      stopTransition();
    };
  }, [navigation, transitionComplete]);

  useEffect(() => {
    if (!active || currentIndex !== index || targetIndex === index) return;
    const target = cards[targetIndex];
    if (!target) return;
    setActive(false);
    if (targetIndex > index) navigation.push(target.type, { index: targetIndex });
    else navigation.pop();
  }, [active, cards, currentIndex, targetIndex, index, navigation]);

  return { active };
}
