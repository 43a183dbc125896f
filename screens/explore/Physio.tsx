/*
 * Binds the shared category course list to 'physio_therapy', with its title and mark.
 */
import { PhysioMark } from '../../components/art/catalogueIcons';
import CategoryCourseList from './parts/CategoryCourseList';

export default function Physio() {
  return <CategoryCourseList screenName="Physio" category="physio_therapy" title="Physiotherapy" Mark={PhysioMark} />;
}
