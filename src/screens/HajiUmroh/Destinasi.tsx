/*
 * Re-exports the shared destinations list as this tab's default export.
 */
import { DestinationsPage } from './GuidePage';

export default DestinationsPage;
