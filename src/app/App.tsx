import React from 'react';

import { renderToast } from '@/components';
import { ToastHost } from '@/platform/toast';

import { Main } from './Main';

/** The root view. Toasts draw above every screen. */
export function App(): React.JSX.Element {
  return (
    <>
      <Main />
      <ToastHost render={renderToast} />
    </>
  );
}
