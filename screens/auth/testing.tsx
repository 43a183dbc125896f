// Test support for the sign-in screens: the themed kit they render inside.
import type { ReactElement } from 'react';
import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import { render } from '@testing-library/react-native';

export function renderInKit(element: ReactElement) {
  return render(
    <ApplicationProvider {...eva} theme={eva.light}>
      {element}
    </ApplicationProvider>,
  );
}
