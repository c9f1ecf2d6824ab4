import { isValidElement, type ReactNode } from 'react';
import { getIdFromString } from './getIdFromString';

/**
 * The visible text of a control's children: texts and numbers as they are,
 * nested elements by their own children. Undefined when there are no
 * children at all.
 */
export const labelFromChildren = (children: ReactNode): string | undefined => {
  if (children === undefined || children === null || typeof children === 'boolean') return undefined;
  if (typeof children === 'string') return children;
  if (typeof children === 'number' || typeof children === 'bigint') return String(children);
  if (Array.isArray(children)) return children.map((child) => labelFromChildren(child) ?? '').join('');
  if (isValidElement<{ children?: ReactNode }>(children)) return labelFromChildren(children.props.children) ?? '';
  return '';
};

/**
 * A control's test identifier: its own `testID` when given, else
 * "mobile:id/" + kind + "-" + the slug of its label (`missingLabel` standing
 * in when there is no label at all).
 */
export const controlTestId = (kind: string, label: string | undefined, testID?: string, missingLabel?: string): string =>
  testID ?? `mobile:id/${kind}-${getIdFromString(label === undefined ? missingLabel : label)}`;
