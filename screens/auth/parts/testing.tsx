// Test support for the sign-in screens: the themed kit they render inside, as in the app.
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';

import KitProvider from '../../../components/app/KitProvider';

export function renderInKit(element: ReactElement) {
  return render(<KitProvider>{element}</KitProvider>);
}
