import React from 'react';

import { renderToast } from '@/components';
import { ToastHost } from '@/platform/toast';

import { kitGallery } from './kitGallery';
import { Main } from './Main';

const Gallery = kitGallery();

/** The root view. Toasts draw above every screen. */
export function App(): React.JSX.Element {
  return (
    <>
      {Gallery ? <Gallery /> : <Main />}
      <ToastHost render={renderToast} />
    </>
  );
}
