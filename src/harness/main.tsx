/**
 * Test harness: mounts one component from ./pages inside the full app (theme, locale, navigator)
 * as the first page. Opened as /harness.html?page=<file name without extension>.
 * Built only for the browser tests (VELUNOR_HARNESS=1).
 */
import { createElement, type ComponentType } from 'react';
import { main } from '../app_start';

const pages = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx');

async function start() {
  const name = new URLSearchParams(window.location.search).get('page') ?? '';
  const load = pages[`./pages/${name}.tsx`];
  if (!load) {
    document.body.textContent = `No harness page "${name}". Known: ${Object.keys(pages).join(', ')}`;
    return;
  }
  const Page = (await load()).default;
  await main({ home: createElement(Page) });
}

void start();
