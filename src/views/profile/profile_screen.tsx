// Stands in for the page until it is built: an empty, transparent page.
import { PlaceholderPage } from '../../widgets/placeholder_page';

export const ProfileScreen = PlaceholderPage;
