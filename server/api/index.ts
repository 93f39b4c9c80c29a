/** Registers every area's operations; each area adds its import here. */
import './user';
import './index_home';
import './community';
