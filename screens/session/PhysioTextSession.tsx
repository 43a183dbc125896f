/*
 * Exports what the shared factory builds for the physio reader.
 */
import { designOnlyReader } from './DesignOnlyReader';

export default designOnlyReader('PhysioTextSession', 'physio');
