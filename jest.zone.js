const { TestEnvironment: NodeEnvironment } = require('jest-environment-node');

// Inside a test `process.env` is a copy, so setting TZ there moves no clock. These environments
// pass a test's TZ on to the worker's own process, whose Date and Intl follow it at once, and put
// the worker's zone back when the file ends, so a test fixes its zone as it fixes its clock. An
// Intl formatter made before the change keeps the zone it was made in.
function withZone(Base) {
  return class ZoneEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      this.zoneAtStart = process.env.TZ;
      const passOn = (value) => {
        if (value === undefined) delete process.env.TZ;
        else process.env.TZ = String(value);
      };
      this.global.process.env = new Proxy(this.global.process.env, {
        set(target, key, value) {
          if (key === 'TZ') passOn(value);
          return Reflect.set(target, key, value);
        },
        deleteProperty(target, key) {
          if (key === 'TZ') passOn(undefined);
          return Reflect.deleteProperty(target, key);
        },
      });
    }

    async teardown() {
      if (this.zoneAtStart === undefined) delete process.env.TZ;
      else process.env.TZ = this.zoneAtStart;
      await super.teardown();
    }
  };
}

module.exports = withZone(NodeEnvironment);
module.exports.withZone = withZone;
