/*
 * Binds the shared category course list to the 'mental_health' key, with its own title and mark.
 */
import { MentalHealthMark } from '../../components/art/catalogueIcons';
import CategoryCourseList from './parts/CategoryCourseList';

export default function MentalHealth() {
  return (
    <CategoryCourseList
      screenName="MentalHealth"
      category="mental_health"
      title="Mental Health"
      Mark={MentalHealthMark}
    />
  );
}
