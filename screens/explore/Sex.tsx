/*
 * Renders the shared category course list with the heading, category key and mark of one course
 * category.
 */
import { SexRelationshipsMark } from '../../components/art/catalogueIcons';
import CategoryCourseList from './parts/CategoryCourseList';

export default function Sex() {
  return (
    <CategoryCourseList
      screenName="Sex"
      category="sex_relationships"
      title="Sex & Relationships"
      Mark={SexRelationshipsMark}
    />
  );
}
