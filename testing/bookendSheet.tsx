/** Records the moves the pages ask of their bottom sheet. */
export const sheetMoves: [top: number, duration: number][] = [];

/**
 * React and View are loaded inside the function, so a hoisted jest.mock factory can call it before
 * the imports have run.
 */
export const mockContentSlider = () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const ContentSlider = React.forwardRef(function ContentSlider(props: { children?: React.ReactNode }, ref: React.Ref<unknown>) {
    // The ref is itself a function: calling it with (120, 300) just appends [120, 300].
    React.useImperativeHandle(ref, () => (top: number, duration: number) => sheetMoves.push([top, duration]), []);
    return React.createElement(View, { testID: 'mobile:id/sheet' }, props.children);
  });
  return { ContentSlider };
};
