// Browser-test harness: shows one building block by name (?view=NAME&lang=en), outside the app's flow.
// Built only in the e2e mode; never part of the app bundle.
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import '../../src/app/global.css';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { installPages } from '../../src/app/pages';
import { englishLocale } from '../../src/core/localization/Locale';
import { LocalizationServices } from '../../src/core/localization/LocalizationServices';
import { installScaleVariables } from '../../src/core/styles/units';
import { installUserSession } from '../../src/shared/caches/UserCache';

type ViewModule = { default: ComponentType };
const views = import.meta.glob<ViewModule>('./views/*.tsx');

async function show(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const name = params.get('view') ?? '';
  const load = views[`./views/${name}.tsx`];
  const container = document.getElementById('root');
  if (!container) return;
  if (!load) {
    container.textContent = `unknown view: ${name}`;
    return;
  }
  // Views switch to English as they load, before their first render, as start-up does in the app;
  // the table must be there, or the first render is Arabic and the views build twice.
  await LocalizationServices.loadLocale(englishLocale);
  installScaleVariables();
  installUserSession();
  // Pages open one another through the page table, as in the app.
  installPages();
  const { default: View } = await load();
  createRoot(container).render(<View />);
}

void show();
