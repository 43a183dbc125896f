import { PhysioMark } from '../../components/art/catalogueIcons';
import { Color } from '../../components/tokens';
import CategoryCourseList from './parts/CategoryCourseList';

export default function Physio() {
  return (
    <CategoryCourseList
      screenName="Physio"
      category="physio_therapy"
      title="Physiotherapy"
      scene="physio"
      Mark={PhysioMark}
      cardColour={Color.norvaneUILightSeafoam}
    />
  );
}
