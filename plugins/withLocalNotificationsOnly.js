// The app shows only local notifications, so the push entitlement that expo-notifications adds
// would ask for a capability it never uses.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withLocalNotificationsOnly(config) {
  return withEntitlementsPlist(config, (result) => {
    delete result.modResults['aps-environment'];
    return result;
  });
};
