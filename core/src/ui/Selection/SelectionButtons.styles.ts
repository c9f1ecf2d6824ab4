import { styled } from 'styled-components/native';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { ovraTheme } from '@core/theming';
import { scaledPx } from '../styles/scaling';

type Selectable = { isSelected: boolean };

const colors = (isSelected: boolean) => ovraTheme.button[isSelected ? 'selected' : 'unselected'];

/** The column of option buttons. */
export const SelectionButtonContainer = styled.View`
  width: 100%;
  align-items: center;
`;

/** "Short" buttons are 172 wide, every other size 290. */
export const SelectionButton = styled.View<Selectable & { size?: string }>`
  height: ${scaledPx(56)};
  width: ${({ size }) => scaledPx(size === 'Short' ? 172 : 290)};
  border-radius: ${scaledPx(8)};
  margin-top: ${scaledPx(12)};
  background-color: ${({ isSelected }) => colors(isSelected).backgroundColor};
  align-items: center;
  justify-content: center;
`;

export const LabelText = styled.Text.attrs(() => ({ maxFontSizeMultiplier: getMaxFontSizeMultiplier() }))<Selectable>`
  font-family: 'Interval Sans Pro';
  font-style: normal;
  font-weight: 500;
  font-size: ${scaledPx(16)};
  line-height: ${scaledPx(24)};
  color: ${({ isSelected }) => colors(isSelected).textColor};
`;
