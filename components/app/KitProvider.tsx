import type { ReactNode } from 'react';
import { ApplicationProvider } from '@ui-kitten/components/theme/application/applicationProvider.component';
import light from '@eva-design/eva/themes/light.json';

import kitMapping from './kitMapping.json';

/**
 * The UI kit's theme around the app. The kit compiles its mapping at every start, so it gets
 * the mapping of the components the app uses (kitMapping.json: Input and the Text inside it, CheckBox, Radio, RadioGroup),
 * taken from the kit's own; a screen that starts using another kit component adds its entry.
 */
export default function KitProvider({ children }: { children?: ReactNode }) {
  return (
    <ApplicationProvider mapping={kitMapping as never} theme={light}>
      {children}
    </ApplicationProvider>
  );
}
