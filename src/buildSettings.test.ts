/** @jest-environment node */
import { transformSync } from '@babel/core';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

const compiled = (isProduction: string | undefined): string => {
  const before = process.env.IS_PRODUCTION;
  if (isProduction === undefined) delete process.env.IS_PRODUCTION;
  else process.env.IS_PRODUCTION = isProduction;
  try {
    return (
      transformSync("console.log('member'); console.info('i'); console.debug('d'); console.warn('w'); console.error('e');", {
        filename: path.join(ROOT, 'src/probe.ts'),
        configFile: path.join(ROOT, 'babel.config.js'),
        babelrc: false,
      })?.code ?? ''
    );
  } finally {
    if (before === undefined) delete process.env.IS_PRODUCTION;
    else process.env.IS_PRODUCTION = before;
  }
};

describe('console output of the build', () => {
  it('a production build keeps only warnings and errors', () => {
    const code = compiled('true');
    expect(code).not.toMatch(/console\.(log|info|debug)/);
    expect(code).toContain("console.warn('w')");
    expect(code).toContain("console.error('e')");
  });

  it.each([['false'], [undefined]])('a build with IS_PRODUCTION %p keeps every console call', (value) => {
    expect(compiled(value)).toContain("console.log('member')");
  });
});
