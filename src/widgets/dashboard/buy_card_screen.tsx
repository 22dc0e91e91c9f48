// Stands in for the page until it is built: an empty, transparent page.
import { PlaceholderPage } from '../placeholder_page';

export const BuyCardScreen = PlaceholderPage;
