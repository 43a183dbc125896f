import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { useScreeningStore } from '../../store/screeningStore';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import { IMPACT_QUESTIONS } from './parts/screening';
import ScreeningQuestions from './parts/ScreeningQuestions';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Onboarding23'>;

/** Assessment 4 of 5: how much the pain affects five areas of life. */
export default function Onboarding23() {
  const navigation = useNavigation<Nav>();
  return (
    <ScreeningQuestions
      testID="pain-impact-screen"
      position={4}
      title="In the past week, how significantly has your pain affected you in these areas? Select all that apply"
      questions={IMPACT_QUESTIONS}
      busyText="Saving..."
      onBack={() => navigation.goBack()}
      onContinue={(answers) => {
        useScreeningStore.getState().updateScreeningData(answers);
        navigation.navigate('Onboarding25', undefined, REUSE_IN_STACK);
      }}
    />
  );
}
