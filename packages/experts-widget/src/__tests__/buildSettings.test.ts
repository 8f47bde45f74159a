import path from 'node:path';
import { transformFileSync } from '@babel/core';

// The bundler's own transform, as an export for the web runs it: build settings are inlined
// where the code reads them, since a bundle has no environment to read at run time.
function exported(file: string, settings: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    return (
      transformFileSync(file, {
        cwd: path.resolve(__dirname, '../../../..'),
        caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, isServer: false },
        envName: 'production',
      } as never)?.code ?? ''
    );
  } finally {
    process.env = saved;
  }
}

it('a web export carries every build setting of the widget', () => {
  const settings = {
    EXPO_PUBLIC_TL_WIDGET_HASH: 'marker-hash-5f1c',
    EXPO_PUBLIC_TL_WIDGET_BUGSNAG_API_KEY: 'marker-bugsnag-0a7e',
    EXPO_PUBLIC_TL_WIDGET_GA_DEV: 'marker-ga-dev-91b2',
    EXPO_PUBLIC_TL_WIDGET_GA_PROD: 'marker-ga-prod-3d40',
    EXPO_PUBLIC_TL_WIDGET_DEV_DOMAIN: 'marker-dev.example',
    EXPO_PUBLIC_TL_WIDGET_PROD_DOMAIN: 'marker-prod.example',
    EXPO_PUBLIC_TL_WIDGET_FED_DOMAIN: 'marker-fed.example',
  };
  const code = exported(path.resolve(__dirname, '../api/environments.ts'), settings);
  for (const value of Object.values(settings)) expect(code).toContain(`"${value}"`);
  expect(code).not.toMatch(/process\.env/);
});
