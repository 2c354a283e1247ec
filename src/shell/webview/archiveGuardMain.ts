// The entry of the script injected into archive documents; never part of the app's bundle.
import { installArchiveGuard } from './archiveGuard';

installArchiveGuard(window);
