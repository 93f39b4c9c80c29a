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
// A community user's social pages.
import './social';
