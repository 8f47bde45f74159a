/* eslint-disable @typescript-eslint/no-explicit-any */
// Stands in, in the web build, for tslib where rxjs's ES2015 modules import it: the helpers they
// take, as tslib writes them. The shared tslib, which the signed-in libraries use too, keeps every
// helper in the build (its default export lists them all, so tree shaking drops none), and rxjs,
// which the first screen runs, would bring it along. The test beside the resolver rule keeps this
// list to what rxjs imports.

export function __rest(s: any, e: (string | symbol)[]) {
  // Copies into a new object and leaves s as it was. For { a: 1, b: 2 } without ['a'] the result
  // is { b: 2 }; a null s gives {}.
  const t: any = {};
  for (const p in s)
    if (Object.prototype.hasOwnProperty.call(s, p) && e.indexOf(p) < 0) t[p] = s[p];
  // for...in passes over symbol keys, so a second pass copies the enumerable ones.
  if (s != null && typeof Object.getOwnPropertySymbols === 'function')
    for (let i = 0, p = Object.getOwnPropertySymbols(s); i < p.length; i++) {
      if (e.indexOf(p[i]) < 0 && Object.prototype.propertyIsEnumerable.call(s, p[i]))
        t[p[i]] = s[p[i]];
    }
  return t;
}

export function __awaiter(thisArg: unknown, _arguments: any, P: any, generator: any) {
  function adopt(value: any) {
    // A plain value is wrapped so that step can call then on whatever was yielded.
    return value instanceof P
      ? value
      : new P(function (resolve: (v: unknown) => void) {
          resolve(value);
        });
  }
  // The fallback is assigned to P because adopt reads it later.
  return new (P || (P = Promise))(function (
    resolve: (v: unknown) => void,
    reject: (e: unknown) => void,
  ) {
    function fulfilled(value: unknown) {
      try {
        step(generator.next(value));
      } catch (e) {
        reject(e);
      }
    }
    function rejected(value: unknown) {
      try {
        // Throws at the paused yield, so the generator's own catch can handle the rejection; if it
        // does not, the outer promise rejects.
        step(generator['throw'](value));
      } catch (e) {
        reject(e);
      }
    }
    function step(result: any) {
      if (result.done) resolve(result.value);
      else adopt(result.value).then(fulfilled, rejected);
    }
    // Runs the body at once up to its first yield, and rebinds generator from the function to its
    // iterator, which the callbacks above resume.
    step((generator = generator.apply(thisArg, _arguments || [])).next());
  });
}

export function __values(o: any) {
  const s = typeof Symbol === 'function' && Symbol.iterator;
  const m = s && o[s];
  let i = 0;
  if (m) return m.call(o);
  if (o && typeof o.length === 'number')
    return {
      next: function () {
        // Dropping o marks the end for good: with length 2, the third call finds i at 2 and
        // reports done.
        if (o && i >= o.length) o = void 0;
        return { value: o && o[i++], done: !o };
      },
    };
  throw new TypeError(s ? 'Object is not iterable.' : 'Symbol.iterator is not defined.');
}

export function __await(this: { v?: unknown }, v: unknown): any {
  // Lets callers omit new; step recognises awaited values by this class.
  if (!((this as unknown) instanceof __await)) return new (__await as any)(v);
  this.v = v;
  return this;
}

export function __asyncGenerator(thisArg: unknown, _arguments: any, generator: any) {
  if (!Symbol.asyncIterator) throw new TypeError('Symbol.asyncIterator is not defined.');
  const g = generator.apply(thisArg, _arguments || []);
  // Requests wait here as [method, argument, resolve, reject], and the head is the one being
  // served.
  const q: any[] = [];
  const i: any = Object.create(
    (typeof (globalThis as any).AsyncIterator === 'function'
      ? (globalThis as any).AsyncIterator
      : Object
    ).prototype,
  );
  function awaitReturn(f: any) {
    return function (v: unknown) {
      // The argument of return settles before the request is queued.
      return Promise.resolve(v).then(f, reject);
    };
  }
  function verb(n: string, f?: any) {
    if (g[n]) {
      i[n] = function (v: unknown) {
        return new Promise(function (a, b) {
          // push returns the new length, so a request starts at once only when the queue was
          // empty; otherwise settle starts it later.
          if (!(q.push([n, v, a, b]) > 1)) resume(n, v);
        });
      };
      if (f) i[n] = f(i[n]);
    }
  }
  function resume(n: string, v: unknown) {
    try {
      step(g[n](v));
    } catch (e) {
      settle(q[0][3], e);
    }
  }
  function step(r: any) {
    // An awaited value keeps its request at the head and resumes the generator once settled; any
    // other result answers that request.
    if (r.value instanceof __await) Promise.resolve(r.value.v).then(fulfill, reject);
    else settle(q[0][2], r);
  }
  function fulfill(value: unknown) {
    resume('next', value);
  }
  function reject(value: unknown) {
    resume('throw', value);
  }
  function settle(f: any, v: unknown) {
    f(v);
    // The answered request must leave before the next starts, because step and resume answer q[0].
    q.shift();
    if (q.length) resume(q[0][0], q[0][1]);
  }
  verb('next');
  verb('throw');
  verb('return', awaitReturn);
  i[Symbol.asyncIterator] = function () {
    return this;
  };
  return i;
}

export function __asyncValues(o: any) {
  if (!Symbol.asyncIterator) throw new TypeError('Symbol.asyncIterator is not defined.');
  const m = o[Symbol.asyncIterator];
  // An object with its own async iterator is used directly; the rest wraps a synchronous one.
  if (m) return m.call(o);
  o = __values(o);
  const i: any = {};
  function verb(n: string) {
    i[n] =
      o[n] &&
      function (v: any) {
        // A throw from the iterator inside this executor becomes a rejection.
        return new Promise(function (resolve, reject) {
          v = o[n](v);
          settle(resolve, reject, v.done, v.value);
        });
      };
  }
  function settle(resolve: any, reject: any, d: boolean, v: unknown) {
    // Waits for the element itself, so [1, Promise.resolve(2)] gives 1 and then 2.
    Promise.resolve(v).then(function (value) {
      resolve({ value, done: d });
    }, reject);
  }
  verb('next');
  verb('throw');
  verb('return');
  i[Symbol.asyncIterator] = function () {
    return this;
  };
  return i;
}
