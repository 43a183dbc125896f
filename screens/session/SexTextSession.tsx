/*
 * Exports what the shared factory builds for the sex reader.
 */
import { designOnlyReader } from './DesignOnlyReader';

export default designOnlyReader('SexTextSession', 'sex');
