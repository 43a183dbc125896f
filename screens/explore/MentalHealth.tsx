import { MentalHealthMark } from '../../components/art/catalogueIcons';
import { Color } from '../../components/tokens';
import CategoryCourseList from './parts/CategoryCourseList';

export default function MentalHealth() {
  return (
    <CategoryCourseList
      screenName="MentalHealth"
      category="mental_health"
      title="Mental Health"
      scene="mental"
      Mark={MentalHealthMark}
      cardColour={Color.norvaneUILightSky}
    />
  );
}
