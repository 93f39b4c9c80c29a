/** Registers every area's operations; each area adds its import here. */
import './user';
import './index_home';
import './home';
// Operations that several screens share.
import './acs';
import './analysis';
import './counselor';
import './course';
import './evaluation';
import './funds';
import './lifeAccount';
import './message';
import './personVerify';
import './rewards';
// Home pop-ups, campaigns, the qualified-investor declaration.
import './campaign';
// Sign-in.
import './login';
// The account: logout, WeChat binding, passwords.
import './account';
// Household finance
import './household';
// The money-management guide's material.
import './guide';
// The community.
import './community';
// Orders and assets.
import './orders';
// The message centre's lists live in './message'; the Mine tab's orders and red point.
import './mine';
// Products: the fixed-income detail and list, the insurance lists.
import './products';
// The savings plans.
import './plans';
// The adviser service page.
import './adviser';
// A community user's social pages.
import './social';
