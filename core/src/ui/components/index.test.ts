import * as ui from '@core/ui';
import * as components from './index';

describe('components entry', () => {
  it('exports the kit widgets by name, also through the kit entry', () => {
    const names = [
      'BackButton',
      'CloseButton',
      'HeaderTitle',
      'ContentSlider',
      'ProgramHeader',
      'ScrollableContentView',
      'WebView',
      'Dropdown',
      'ProgramCarousel',
      'Separator',
      'TextAgreementDefault',
      'DateSelector',
      'MenuSectionHeader',
      'PullToRefreshContainer',
      'LoadingGradient',
      'ElevatedCard',
      'buildElevatedCardStyle',
    ] as const;
    const entry: Record<string, unknown> = { ...components };
    const kit: Record<string, unknown> = { ...ui };
    for (const name of names) {
      expect(entry[name]).toBeDefined();
      expect(kit[name]).toBe(entry[name]);
    }
  });
});
