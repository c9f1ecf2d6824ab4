/*
 * Checks when the scroll view allows scrolling, when it tells its caller, and how it passes on
 * refresh and style props. The test renderer measures nothing, so frame and content heights are
 * fed in as events, and the component compares the two.
 */
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollableContentView } from './ScrollableContentView';

const scrollView = () => screen.UNSAFE_getByType(ScrollView);
const layout = (height: number) => fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
const content = (height: number) => fireEvent(scrollView(), 'contentSizeChange', 300, height);

describe('ScrollableContentView', () => {
  it('reports once when the content outgrows its frame and once when it fits again', () => {
    const onScrollableChange = jest.fn();
    render(<ScrollableContentView onScrollableChange={onScrollableChange} />);
    // The frame height comes first on purpose. Both heights start at 0, so content of 400 arriving
    // before the frame would count as overflowing and be reported.
    layout(500);
    content(400);
    expect(onScrollableChange).not.toHaveBeenCalled();
    expect(scrollView().props.scrollEnabled).toBe(false);

    content(700);
    content(800);
    // 700 and 800 both exceed the frame of 500; only the crossing is reported, not each new
    // height.
    expect(onScrollableChange.mock.calls).toEqual([[true]]);
    expect(scrollView().props.scrollEnabled).toBe(true);

    // Content exactly as tall as the frame counts as fitting, so this step already turns scrolling
    // off and 300 adds no further report.
    content(500);
    content(300);
    expect(onScrollableChange.mock.calls).toEqual([[true], [false]]);
    expect(scrollView().props.scrollEnabled).toBe(false);
  });

  it('with forceScroll always scrolls and never reports', () => {
    const onScrollableChange = jest.fn();
    render(<ScrollableContentView forceScroll onScrollableChange={onScrollableChange} />);
    layout(500);
    content(900);
    // This would fit the frame of 500, yet scrolling has to stay enabled.
    content(100);
    expect(onScrollableChange).not.toHaveBeenCalled();
    expect(scrollView().props.scrollEnabled).toBe(true);
  });

  it('carries a pull-to-refresh control with its indicator out of sight', () => {
    const onRefresh = jest.fn();
    render(<ScrollableContentView animationRefresh onRefresh={onRefresh} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    expect(control.props.progressViewOffset).toBe(-150);
    // Called straight from the props, as no native pull gesture exists here.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('lays the caller styles over its own, and fills the height when asked', () => {
    render(<ScrollableContentView fillheight style={{ width: '80%' }} contentContainerStyle={{ alignItems: 'center' }} showScrollBar />);
    // Order matters because later styles win: the caller's 80% replaces the default width, while
    // the fill height comes after the caller's styles and overrides a height set there.
    expect(scrollView().props.style).toEqual([{ width: '100%' }, { width: '80%' }, { height: '100%' }]);
    expect(scrollView().props.contentContainerStyle).toEqual([
      { alignItems: 'flex-start', justifyContent: 'flex-start' },
      { alignItems: 'center' },
    ]);
    expect(scrollView().props.showsVerticalScrollIndicator).toBe(true);
  });
});
