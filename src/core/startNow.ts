// Imported first by the app's root: the start's read begins before the rest of the bundle is evaluated.
import { beginStartRead } from './startUp';

void beginStartRead();

export { beginStartRead };
