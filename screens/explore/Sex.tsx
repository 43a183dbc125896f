import { SexRelationshipsMark } from '../../components/art/catalogueIcons';
import { Color } from '../../components/tokens';
import CategoryCourseList from './parts/CategoryCourseList';

export default function Sex() {
  return (
    <CategoryCourseList
      screenName="Sex"
      category="sex_relationships"
      title="Sex & Relationships"
      scene="sex"
      Mark={SexRelationshipsMark}
      cardColour={Color.norvaneUILightPink}
    />
  );
}
