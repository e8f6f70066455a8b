import React from 'react';

import { ToastLayer } from '@/components/Toast';

import { kitGallery } from './kitGallery';
import { Main } from './Main';

const Gallery = kitGallery();

/** The root view. Toasts draw above every screen (and inside every open dialog). */
export function App(): React.JSX.Element {
  return (
    <>
      {Gallery ? <Gallery /> : <Main />}
      <ToastLayer root />
    </>
  );
}
