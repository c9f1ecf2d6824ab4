import { useEffect, useRef, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCardContext } from './CardProvider';
import type { CardRouteParamList } from './types';

export type CardNavigation = Pick<StackNavigationProp<CardRouteParamList>, 'addListener' | 'isFocused' | 'push' | 'pop'>;

/**
 * Links one card screen to the engine. The card is active while its route has
 * focus and the engine rests on it: not while it arrives, nor once it started
 * a move. When the engine's target leaves this card, the card pushes the
 * target's route (forward) or pops itself (back).
 */
export function useCardNavigation(navigation: CardNavigation, index: number): { active: boolean } {
  const { cards, currentIndex, targetIndex, transitionComplete, goBack } = useCardContext();
  const [focused, setFocused] = useState(() => navigation.isFocused());
  // The target this card already moved towards, so a redraw never moves twice.
  const movedTowards = useRef<number | null>(null);

  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => {
      movedTowards.current = null;
      setFocused(true);
    });
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    const stopTransition = navigation.addListener('transitionEnd', () => transitionComplete());
    // The card router's own back handling (the hardware button) would pop the card
    // behind the engine's back: it becomes the engine's back move, which pops in turn.
    const stopRemove = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      goBack();
    });
    return () => {
      stopFocus();
      stopBlur();
      stopTransition();
      stopRemove();
    };
  }, [navigation, transitionComplete, goBack]);

  useEffect(() => {
    if (!focused || currentIndex !== index || targetIndex === index || movedTowards.current === targetIndex) return;
    const target = cards[targetIndex];
    if (!target) return;
    movedTowards.current = targetIndex;
    if (targetIndex > index) navigation.push(target.type, { index: targetIndex });
    else navigation.pop();
  }, [focused, cards, currentIndex, targetIndex, index, navigation]);

  return { active: focused && currentIndex === index && targetIndex === index };
}
