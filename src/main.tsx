import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppFrame } from './platform/app';
import { LIGHT_STATUS_BAR, setSystemUIOverlayStyle } from './platform/bridge';
import { pageContainer } from './platform/container';
import { ProviderNode, ProviderRegistry } from './platform/provider';
import { ToastHost } from './platform/toast';
import { HomeProvide } from './provide/homeProvide';
import { saleproductProvideKey } from './provide/saleproductProvideKey';
import { RouteLogObserver } from './routeLogObserver';
import { pageBuilders } from './routes';
import { settings } from './settings';
import './styles/app.css';

const supportedLocales = [{ languageCode: 'en', countryCode: 'US' }] as const;

function registerRoutes(): true {
  pageContainer.registerPageBuilders(pageBuilders);
  pageContainer.navigatorObservers.push(new RouteLogObserver());
  return true;
}

function MyApp() {
  // The set-up of the app state: once, before its first build.
  useState(registerRoutes);
  const appBuilder = pageContainer.appBuilder();
  return (
    <AppFrame
      title={settings.appTitle}
      builder={(child) => (
        <>
          {appBuilder(child)}
          <ToastHost />
        </>
      )}
      home={<div />}
      supportedLocales={supportedLocales}
    />
  );
}

export function createProviderRegistry(): ProviderRegistry {
  const registry = new ProviderRegistry();
  registry.register(HomeProvide, () => new HomeProvide());
  // The class loads with the product chunk; the factory builds the class its first lookup hands over.
  registry.register(saleproductProvideKey, (_context, SaleproductProvide) => new SaleproductProvide());
  return registry;
}

function main(): void {
  const registry = createProviderRegistry();
  const root = document.getElementById('root');
  if (!root) throw new Error('missing #root');
  createRoot(root).render(
    <ProviderNode registry={registry} dispose>
      <MyApp />
    </ProviderNode>,
  );
  setSystemUIOverlayStyle(LIGHT_STATUS_BAR).catch(() => undefined);
  registerImageCache();
}

/** The production build keeps network pictures in a cache of its own between runs (built from src/serviceWorker). */
function registerImageCache(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(`${import.meta.env.BASE_URL}image-cache-sw.js`).catch(() => undefined);
}

// Tests import the app and its registry without starting it.
if (import.meta.env.MODE !== 'test') main();
