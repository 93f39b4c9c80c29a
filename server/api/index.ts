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
// Sign-in.
import './login';
// Household finance
import './household';
// The money-management guide's material.
import './guide';
// The community.
import './community';
