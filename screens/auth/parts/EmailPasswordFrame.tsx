import type { ComponentType, ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';

import AuthFrame from './AuthFrame';

/** The frame both e-mail and password screens share; only the picture differs. */
export default function EmailPasswordFrame({
  id,
  Background,
  children,
}: {
  id: string;
  Background: ComponentType<{ testID?: string }>;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <AuthFrame id={id} Background={Background} onBack={() => navigation.goBack()} avoidKeyboard pictureShare={0.2}>
      {children}
    </AuthFrame>
  );
}
