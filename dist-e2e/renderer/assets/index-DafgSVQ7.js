var e = (e, t) => () => (t || (e((t = { exports: {} }).exports, t, t.exports), (e = null)), t.exports);
(function () {
  let e = document.createElement(`link`).relList;
  if (e && e.supports && e.supports(`modulepreload`)) return;
  for (let e of document.querySelectorAll(`link[rel="modulepreload"]`)) t(e);
  new MutationObserver((e) => {
    for (let n of e)
      if (n.type === `childList`)
        for (let e of n.addedNodes) e.tagName === `LINK` && e.rel === `modulepreload` && t(e);
  }).observe(document, { childList: !0, subtree: !0 });
  function t(e) {
    var t;
    if (e.ep) return;
    e.ep = !0;
    let n =
      ((t = {}),
      e.integrity && (t.integrity = e.integrity),
      e.referrerPolicy && (t.referrerPolicy = e.referrerPolicy),
      (t.credentials =
        e.crossOrigin === `use-credentials`
          ? `include`
          : e.crossOrigin === `anonymous`
            ? `omit`
            : `same-origin`),
      t);
    fetch(e.href, n);
  }
})();
var t = e((e, t) => {
    (function () {
      function n(e, t) {
        Object.defineProperty(i.prototype, e, {
          get: function () {
            console.warn(`%s(...) is deprecated in plain JavaScript React classes. %s`, t[0], t[1]);
          },
        });
      }
      function r(e, t) {
        e = ((e = e.constructor) && (e.displayName || e.name)) || `ReactClass`;
        var n = e + `.` + t;
        Ee[n] ||
          (console.error(
            "Can't call %s on a component that is not yet mounted. This is a no-op, but it might indicate a bug in your application. Instead, assign to `this.state` directly or define a `state = {};` class property with the desired state in the %s component.",
            t,
            e,
          ),
          (Ee[n] = !0));
      }
      function i(e, t, n) {
        ((this.props = e), (this.context = t), (this.refs = nt), (this.updater = n || et));
      }
      function a() {}
      function o(e, t, n) {
        ((this.props = e), (this.context = t), (this.refs = nt), (this.updater = n || et));
      }
      function s() {}
      function c(e) {
        return `` + e;
      }
      function l(e) {
        try {
          c(e);
          var t = !1;
        } catch {
          t = !0;
        }
        if (t) {
          t = console;
          var n = t.error,
            r =
              (typeof Symbol == `function` && Symbol.toStringTag && e[Symbol.toStringTag]) ||
              e.constructor.name ||
              `Object`;
          return (
            n.call(
              t,
              `The provided key is an unsupported type %s. This value must be coerced to a string before using it here.`,
              r,
            ),
            c(e)
          );
        }
      }
      function u(e) {
        if (e == null) return null;
        if (typeof e == `function`) return e.$$typeof === at ? null : e.displayName || e.name || null;
        if (typeof e == `string`) return e;
        switch (e) {
          case he:
            return `Fragment`;
          case _e:
            return `Profiler`;
          case ge:
            return `StrictMode`;
          case b:
            return `Suspense`;
          case xe:
            return `SuspenseList`;
          case Ce:
            return `Activity`;
          case we:
            return `ViewTransition`;
        }
        if (typeof e == `object`)
          switch (
            (typeof e.tag == `number` &&
              console.error(
                `Received an unexpected object in getComponentNameFromType(). This is likely a bug in React. Please file an issue.`,
              ),
            e.$$typeof)
          ) {
            case me:
              return `Portal`;
            case ye:
              return e.displayName || `Context`;
            case ve:
              return (e._context.displayName || `Context`) + `.Consumer`;
            case be:
              var t = e.render;
              return (
                (e = e.displayName),
                (e ||= (e = t.displayName || t.name || ``) === `` ? `ForwardRef` : `ForwardRef(` + e + `)`)
              );
            case Se:
              return (t = e.displayName || null) === null ? u(e.type) || `Memo` : t;
            case x:
              ((t = e._payload), (e = e._init));
              try {
                return u(e(t));
              } catch {}
          }
        return null;
      }
      function d(e) {
        if (e === he) return `<>`;
        if (typeof e == `object` && e && e.$$typeof === x) return `<...>`;
        try {
          var t = u(e);
          return t ? `<` + t + `>` : `<...>`;
        } catch {
          return `<...>`;
        }
      }
      function f() {
        var e = S.A;
        return e === null ? null : e.getOwner();
      }
      function p() {
        return Error(`react-stack-top-frame`);
      }
      function m(e) {
        if (ot.call(e, `key`)) {
          var t = Object.getOwnPropertyDescriptor(e, `key`).get;
          if (t && t.isReactWarning) return !1;
        }
        return e.key !== void 0;
      }
      function h() {
        var e = u(this.type);
        return (
          ut[e] ||
            ((ut[e] = !0),
            console.error(
              `Accessing element.ref was removed in React 19. ref is now a regular prop. It will be removed from the JSX Element type in a future release.`,
            )),
          (e = this.props.ref) === void 0 ? null : e
        );
      }
      function g(e, t, n, r, i, a) {
        var o = n.ref;
        return (
          (e = { $$typeof: pe, type: e, key: t, props: n, _owner: r }),
          (o === void 0 ? null : o) === null
            ? Object.defineProperty(e, 'ref', { enumerable: !1, value: null })
            : Object.defineProperty(e, 'ref', { enumerable: !1, get: h }),
          (e._store = {}),
          Object.defineProperty(e._store, 'validated', {
            configurable: !1,
            enumerable: !1,
            writable: !0,
            value: 0,
          }),
          Object.defineProperty(e, '_debugInfo', {
            configurable: !1,
            enumerable: !1,
            writable: !0,
            value: null,
          }),
          Object.defineProperty(e, '_debugStack', {
            configurable: !1,
            enumerable: !1,
            writable: !0,
            value: i,
          }),
          Object.defineProperty(e, '_debugTask', {
            configurable: !1,
            enumerable: !1,
            writable: !0,
            value: a,
          }),
          Object.freeze && (Object.freeze(e.props), Object.freeze(e)),
          e
        );
      }
      function _(e) {
        v(e)
          ? e._store && (e._store.validated = 1)
          : typeof e == `object` &&
            e &&
            e.$$typeof === x &&
            (e._payload.status === `fulfilled`
              ? v(e._payload.value) && e._payload.value._store && (e._payload.value._store.validated = 1)
              : e._store && (e._store.validated = 1));
      }
      function v(e) {
        return typeof e == `object` && !!e && e.$$typeof === pe;
      }
      function y(e, t) {
        return typeof e == `object` && e && e.key != null
          ? (l(e.key),
            (function (e) {
              var t = { '=': `=0`, ':': `=2` };
              return (
                `$` +
                e.replace(/[=:]/g, function (e) {
                  return t[e];
                })
              );
            })(`` + e.key))
          : t.toString(36);
      }
      function ee(e) {
        switch (e.status) {
          case `fulfilled`:
            return e.value;
          case `rejected`:
            throw e.reason;
          default:
            switch (
              (typeof e.status == `string`
                ? e.then(s, s)
                : ((e.status = `pending`),
                  e.then(
                    function (t) {
                      e.status === `pending` && ((e.status = `fulfilled`), (e.value = t));
                    },
                    function (t) {
                      e.status === `pending` && ((e.status = `rejected`), (e.reason = t));
                    },
                  )),
              e.status)
            ) {
              case `fulfilled`:
                return e.value;
              case `rejected`:
                throw e.reason;
            }
        }
        throw e;
      }
      function te(e, t, n, r, i) {
        var a = typeof e;
        (a === `undefined` || a === `boolean`) && (e = null);
        var o = !1;
        if (e === null) o = !0;
        else
          switch (a) {
            case `bigint`:
            case `string`:
            case `number`:
              o = !0;
              break;
            case `object`:
              switch (e.$$typeof) {
                case pe:
                case me:
                  o = !0;
                  break;
                case x:
                  return ((o = e._init), te(o(e._payload), t, n, r, i));
              }
          }
        if (o) {
          ((o = e), (i = i(o)));
          var s = r === `` ? `.` + y(o, 0) : r;
          return (
            it(i)
              ? ((n = ``),
                s != null && (n = s.replace(pt, `$&/`) + `/`),
                te(i, t, n, ``, function (e) {
                  return e;
                }))
              : i != null &&
                (v(i) &&
                  (i.key != null && ((o && o.key === i.key) || l(i.key)),
                  (n = (function (e, t) {
                    return (
                      (t = g(e.type, t, e.props, e._owner, e._debugStack, e._debugTask)),
                      e._store && (t._store.validated = e._store.validated),
                      t
                    );
                  })(
                    i,
                    n +
                      (i.key == null || (o && o.key === i.key) ? `` : (`` + i.key).replace(pt, `$&/`) + `/`) +
                      s,
                  )),
                  r !== `` &&
                    o != null &&
                    v(o) &&
                    o.key == null &&
                    o._store &&
                    !o._store.validated &&
                    (n._store.validated = 2),
                  (i = n)),
                t.push(i)),
            1
          );
        }
        if (((o = 0), (s = r === `` ? `.` : r + `:`), it(e)))
          for (var c = 0; c < e.length; c++) ((r = e[c]), (a = s + y(r, c)), (o += te(r, t, n, a, i)));
        else if (
          typeof (c = (function (e) {
            return typeof e != `object` || !e
              ? null
              : typeof (e = (Te && e[Te]) || e[`@@iterator`]) == `function`
                ? e
                : null;
          })(e)) == `function`
        )
          for (
            c === e.entries &&
              (ft ||
                console.warn(
                  `Using Maps as children is not supported. Use an array of keyed ReactElements instead.`,
                ),
              (ft = !0)),
              e = c.call(e),
              c = 0;
            !(r = e.next()).done;
          )
            ((r = r.value), (a = s + y(r, c++)), (o += te(r, t, n, a, i)));
        else if (a === `object`) {
          if (typeof e.then == `function`) return te(ee(e), t, n, r, i);
          throw (
            (t = String(e)),
            Error(
              `Objects are not valid as a React child (found: ` +
                (t === `[object Object]` ? `object with keys {` + Object.keys(e).join(`, `) + `}` : t) +
                `). If you meant to render a collection of children, use an array instead.`,
            )
          );
        }
        return o;
      }
      function ne(e, t, n) {
        if (e == null) return e;
        var r = [],
          i = 0;
        return (
          te(e, r, ``, ``, function (e) {
            return t.call(n, e, i++);
          }),
          r
        );
      }
      function re(e) {
        if (e._status === -1) {
          var t = null,
            n = null,
            r = e._ioInfo;
          (r != null &&
            ((r.start = r.end = performance.now()),
            (r.value = new Promise(function (e, r) {
              ((t = e), (n = r));
            }))),
            (r = e._result));
          var i = r();
          if (
            (i.then(
              function (n) {
                if (e._status === 0 || e._status === -1) {
                  ((e._status = 1), (e._result = n));
                  var r = e._ioInfo;
                  if (r != null) {
                    r.end = performance.now();
                    var a = n?.default;
                    (t(a), (r.value.status = `fulfilled`), (r.value.value = a));
                  }
                  i.status === void 0 && ((i.status = `fulfilled`), (i.value = n));
                }
              },
              function (t) {
                if (e._status === 0 || e._status === -1) {
                  ((e._status = 2), (e._result = t));
                  var r = e._ioInfo;
                  (r != null &&
                    ((r.end = performance.now()),
                    r.value.then(s, s),
                    n(t),
                    (r.value.status = `rejected`),
                    (r.value.reason = t)),
                    i.status === void 0 && ((i.status = `rejected`), (i.reason = t)));
                }
              },
            ),
            (r = e._ioInfo) != null)
          ) {
            var a = i.displayName;
            typeof a == `string` && (r.name = a);
          }
          e._status === -1 && ((e._status = 0), (e._result = i));
        }
        if (e._status === 1)
          return (
            (r = e._result) === void 0 &&
              console.error(
                `lazy: Expected the result of a dynamic import() call. Instead received: %s

Your code should look like: 
  const MyComponent = lazy(() => import('./MyComponent'))

Did you accidentally put curly braces around the import?`,
                r,
              ),
            `default` in r ||
              console.error(
                `lazy: Expected the result of a dynamic import() call. Instead received: %s

Your code should look like: 
  const MyComponent = lazy(() => import('./MyComponent'))`,
                r,
              ),
            r.default
          );
        throw e._result;
      }
      function ie() {
        var e = S.H;
        return (
          e === null &&
            console.error(`Invalid hook call. Hooks can only be called inside of the body of a function component. This could happen for one of the following reasons:
1. You might have mismatching versions of React and the renderer (such as React DOM)
2. You might be breaking the Rules of Hooks
3. You might have more than one copy of React in the same app
See https://react.dev/link/invalid-hook-call for tips about how to debug and fix this problem.`),
          e
        );
      }
      function ae() {
        S.asyncTransitions--;
      }
      function oe(e) {
        var t = S.T,
          n = {};
        ((n.types = t === null ? null : t.types), (n._updatedFibers = new Set()), (S.T = n));
        try {
          var r = e(),
            i = S.S;
          (i !== null && i(n, r),
            typeof r == `object` &&
              r &&
              typeof r.then == `function` &&
              (S.asyncTransitions++, r.then(ae, ae), r.then(s, mt)));
        } catch (e) {
          mt(e);
        } finally {
          (t === null &&
            n._updatedFibers &&
            ((e = n._updatedFibers.size),
            n._updatedFibers.clear(),
            10 < e &&
              console.warn(
                `Detected a large number of updates inside startTransition. If this is due to a subscription please re-write it to use React provided hooks. Otherwise concurrent mode guarantees are off the table.`,
              )),
            t !== null &&
              n.types !== null &&
              (t.types !== null &&
                t.types !== n.types &&
                console.error(
                  `We expected inner Transitions to have transferred the outer types set and that you cannot add to the outer Transition while inside the inner.This is a bug in React.`,
                ),
              (t.types = n.types)),
            (S.T = t));
        }
      }
      function se(e) {
        var t = S.T;
        if (t !== null) {
          var n = t.types;
          n === null ? (t.types = [e]) : n.indexOf(e) === -1 && n.push(e);
        } else
          (S.asyncTransitions === 0 &&
            console.error(
              'addTransitionType can only be called inside a `startTransition()` callback. It must be associated with a specific Transition.',
            ),
            oe(se.bind(null, e)));
      }
      function ce(e) {
        if (w === null)
          try {
            var n = (`require` + Math.random()).slice(0, 7);
            w = (t && t[n]).call(t, `timers`).setImmediate;
          } catch {
            w = function (e) {
              !1 === ht &&
                ((ht = !0),
                typeof MessageChannel > `u` &&
                  console.error(
                    `This browser does not have a MessageChannel implementation, so enqueuing tasks via await act(async () => ...) will fail. Please file an issue at https://github.com/facebook/react/issues if you encounter this warning.`,
                  ));
              var t = new MessageChannel();
              ((t.port1.onmessage = e), t.port2.postMessage(void 0));
            };
          }
        return w(e);
      }
      function le(e) {
        return 1 < e.length && typeof AggregateError == `function` ? AggregateError(e) : e[0];
      }
      function ue(e, t) {
        (t !== gt - 1 &&
          console.error(
            `You seem to have overlapping act() calls, this is not supported. Be sure to await previous act() calls before making a new one. `,
          ),
          (gt = t));
      }
      function de(e, t, n) {
        var r = S.actQueue;
        if (r !== null) {
          if (r.length !== 0)
            try {
              (fe(r),
                ce(function () {
                  return de(e, t, n);
                }));
              return;
            } catch (e) {
              S.thrownErrors.push(e);
            }
          else S.actQueue = null;
        }
        0 < S.thrownErrors.length ? ((r = le(S.thrownErrors)), (S.thrownErrors.length = 0), n(r)) : t(e);
      }
      function fe(e) {
        if (!vt) {
          vt = !0;
          var t = 0;
          try {
            for (; t < e.length; t++) {
              var n = e[t];
              do {
                S.didUsePromise = !1;
                var r = n(!1);
                if (r !== null) {
                  if (S.didUsePromise) {
                    ((e[t] = n), e.splice(0, t));
                    return;
                  }
                  n = r;
                } else break;
              } while (1);
            }
            e.length = 0;
          } catch (n) {
            (e.splice(0, t + 1), S.thrownErrors.push(n));
          } finally {
            vt = !1;
          }
        }
      }
      typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStart == `function` &&
        __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStart(Error());
      var pe = Symbol.for(`react.transitional.element`),
        me = Symbol.for(`react.portal`),
        he = Symbol.for(`react.fragment`),
        ge = Symbol.for(`react.strict_mode`),
        _e = Symbol.for(`react.profiler`),
        ve = Symbol.for(`react.consumer`),
        ye = Symbol.for(`react.context`),
        be = Symbol.for(`react.forward_ref`),
        b = Symbol.for(`react.suspense`),
        xe = Symbol.for(`react.suspense_list`),
        Se = Symbol.for(`react.memo`),
        x = Symbol.for(`react.lazy`),
        Ce = Symbol.for(`react.activity`),
        we = Symbol.for(`react.view_transition`),
        Te = Symbol.iterator,
        Ee = {},
        et = {
          isMounted: function () {
            return !1;
          },
          enqueueForceUpdate: function (e) {
            r(e, `forceUpdate`);
          },
          enqueueReplaceState: function (e) {
            r(e, `replaceState`);
          },
          enqueueSetState: function (e) {
            r(e, `setState`);
          },
        },
        tt = Object.assign,
        nt = {};
      (Object.freeze(nt),
        (i.prototype.isReactComponent = {}),
        (i.prototype.setState = function (e, t) {
          if (typeof e != `object` && typeof e != `function` && e != null)
            throw Error(
              `takes an object of state variables to update or a function which returns an object of state variables.`,
            );
          this.updater.enqueueSetState(this, e, t, `setState`);
        }),
        (i.prototype.forceUpdate = function (e) {
          this.updater.enqueueForceUpdate(this, e, `forceUpdate`);
        }));
      var rt = {
        isMounted: [
          `isMounted`,
          `Instead, make sure to clean up subscriptions and pending requests in componentWillUnmount to prevent memory leaks.`,
        ],
        replaceState: [
          `replaceState`,
          `Refactor your code to use setState instead (see https://github.com/facebook/react/issues/3236).`,
        ],
      };
      for (bt in rt) rt.hasOwnProperty(bt) && n(bt, rt[bt]);
      ((a.prototype = i.prototype),
        (rt = o.prototype = new a()),
        (rt.constructor = o),
        tt(rt, i.prototype),
        (rt.isPureReactComponent = !0));
      var it = Array.isArray,
        at = Symbol.for(`react.client.reference`),
        S = {
          H: null,
          A: null,
          T: null,
          S: null,
          actQueue: null,
          asyncTransitions: 0,
          isBatchingLegacy: !1,
          didScheduleLegacyUpdate: !1,
          didUsePromise: !1,
          thrownErrors: [],
          getCurrentStack: null,
          recentlyCreatedOwnerStacks: 0,
        },
        ot = Object.prototype.hasOwnProperty,
        st = console.createTask
          ? console.createTask
          : function () {
              return null;
            };
      rt = {
        react_stack_bottom_frame: function (e) {
          return e();
        },
      };
      var ct,
        lt,
        ut = {},
        dt = rt.react_stack_bottom_frame.bind(rt, p)(),
        C = st(d(p)),
        ft = !1,
        pt = /\/+/g,
        mt =
          typeof reportError == `function`
            ? reportError
            : function (e) {
                if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
                  var t = new window.ErrorEvent(`error`, {
                    bubbles: !0,
                    cancelable: !0,
                    message:
                      typeof e == `object` && e && typeof e.message == `string`
                        ? String(e.message)
                        : String(e),
                    error: e,
                  });
                  if (!window.dispatchEvent(t)) return;
                } else if (typeof process == `object` && typeof process.emit == `function`) {
                  process.emit(`uncaughtException`, e);
                  return;
                }
                console.error(e);
              },
        ht = !1,
        w = null,
        gt = 0,
        _t = !1,
        vt = !1,
        yt =
          typeof queueMicrotask == `function`
            ? function (e) {
                queueMicrotask(function () {
                  return queueMicrotask(e);
                });
              }
            : ce;
      rt = Object.freeze({
        __proto__: null,
        c: function (e) {
          return ie().useMemoCache(e);
        },
      });
      var bt = {
        map: ne,
        forEach: function (e, t, n) {
          ne(
            e,
            function () {
              t.apply(this, arguments);
            },
            n,
          );
        },
        count: function (e) {
          var t = 0;
          return (
            ne(e, function () {
              t++;
            }),
            t
          );
        },
        toArray: function (e) {
          return (
            ne(e, function (e) {
              return e;
            }) || []
          );
        },
        only: function (e) {
          if (!v(e)) throw Error(`React.Children.only expected to receive a single React element child.`);
          return e;
        },
      };
      ((e.Activity = Ce),
        (e.Children = bt),
        (e.Component = i),
        (e.Fragment = he),
        (e.Profiler = _e),
        (e.PureComponent = o),
        (e.StrictMode = ge),
        (e.Suspense = b),
        (e.ViewTransition = we),
        (e.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = S),
        (e.__COMPILER_RUNTIME = rt),
        (e.act = function (e) {
          var t = S.actQueue,
            n = gt;
          gt++;
          var r = (S.actQueue = t === null ? [] : t),
            i = !1;
          try {
            var a = e();
          } catch (e) {
            S.thrownErrors.push(e);
          }
          if (0 < S.thrownErrors.length)
            throw (ue(t, n), (e = le(S.thrownErrors)), (S.thrownErrors.length = 0), e);
          if (typeof a == `object` && a && typeof a.then == `function`) {
            var o = a;
            return (
              yt(function () {
                i ||
                  _t ||
                  ((_t = !0),
                  console.error(
                    `You called act(async () => ...) without await. This could lead to unexpected testing behaviour, interleaving multiple act calls and mixing their scopes. You should - await act(async () => ...);`,
                  ));
              }),
              {
                then: function (e, a) {
                  ((i = !0),
                    o.then(
                      function (i) {
                        if ((ue(t, n), n === 0)) {
                          try {
                            (fe(r),
                              ce(function () {
                                return de(i, e, a);
                              }));
                          } catch (e) {
                            S.thrownErrors.push(e);
                          }
                          if (0 < S.thrownErrors.length) {
                            var o = le(S.thrownErrors);
                            ((S.thrownErrors.length = 0), a(o));
                          }
                        } else e(i);
                      },
                      function (e) {
                        (ue(t, n),
                          0 < S.thrownErrors.length &&
                            ((e = le(S.thrownErrors)), (S.thrownErrors.length = 0)),
                          a(e));
                      },
                    ));
                },
              }
            );
          }
          var s = a;
          if (
            (ue(t, n),
            n === 0 &&
              (fe(r),
              r.length !== 0 &&
                yt(function () {
                  i ||
                    _t ||
                    ((_t = !0),
                    console.error(
                      'A component suspended inside an `act` scope, but the `act` call was not awaited. When testing React components that depend on asynchronous data, you must await the result:\n\nawait act(() => ...)',
                    ));
                }),
              (S.actQueue = null)),
            0 < S.thrownErrors.length)
          )
            throw ((e = le(S.thrownErrors)), (S.thrownErrors.length = 0), e);
          return {
            then: function (e, t) {
              ((i = !0),
                n === 0
                  ? ((S.actQueue = r),
                    ce(function () {
                      return de(s, e, t);
                    }))
                  : e(s));
            },
          };
        }),
        (e.addTransitionType = se),
        (e.cache = function (e) {
          return function () {
            return e.apply(null, arguments);
          };
        }),
        (e.cacheSignal = function () {
          return null;
        }),
        (e.captureOwnerStack = function () {
          var e = S.getCurrentStack;
          return e === null ? null : e();
        }),
        (e.cloneElement = function (e, t, n) {
          if (e == null) throw Error(`The argument must be a React element, but you passed ` + e + `.`);
          var r = tt({}, e.props),
            i = e.key,
            a = e._owner;
          if (t != null) {
            var o;
            e: {
              if (
                ot.call(t, `ref`) &&
                (o = Object.getOwnPropertyDescriptor(t, `ref`).get) &&
                o.isReactWarning
              ) {
                o = !1;
                break e;
              }
              o = t.ref !== void 0;
            }
            for (s in (o && (a = f()), m(t) && (l(t.key), (i = `` + t.key)), t))
              !ot.call(t, s) ||
                s === `key` ||
                s === `__self` ||
                s === `__source` ||
                (s === `ref` && t.ref === void 0) ||
                (r[s] = t[s]);
          }
          var s = arguments.length - 2;
          if (s === 1) r.children = n;
          else if (1 < s) {
            o = Array(s);
            for (var c = 0; c < s; c++) o[c] = arguments[c + 2];
            r.children = o;
          }
          for (r = g(e.type, i, r, a, e._debugStack, e._debugTask), i = 2; i < arguments.length; i++)
            _(arguments[i]);
          return r;
        }),
        (e.createContext = function (e) {
          return (
            (e = {
              $$typeof: ye,
              _currentValue: e,
              _currentValue2: e,
              _threadCount: 0,
              Provider: null,
              Consumer: null,
            }),
            (e.Provider = e),
            (e.Consumer = { $$typeof: ve, _context: e }),
            (e._currentRenderer = null),
            (e._currentRenderer2 = null),
            e
          );
        }),
        (e.createElement = function (e, t, n) {
          for (var r = 2; r < arguments.length; r++) _(arguments[r]);
          var i;
          r = {};
          var a = null;
          if (t != null)
            for (i in (lt ||
              !(`__self` in t) ||
              `key` in t ||
              ((lt = !0),
              console.warn(
                `Your app (or one of its dependencies) is using an outdated JSX transform. Update to the modern JSX transform for faster performance: https://react.dev/link/new-jsx-transform`,
              )),
            m(t) && (l(t.key), (a = `` + t.key)),
            t))
              ot.call(t, i) && i !== `key` && i !== `__self` && i !== `__source` && (r[i] = t[i]);
          var o = arguments.length - 2;
          if (o === 1) r.children = n;
          else if (1 < o) {
            for (var s = Array(o), c = 0; c < o; c++) s[c] = arguments[c + 2];
            (Object.freeze && Object.freeze(s), (r.children = s));
          }
          if (e && e.defaultProps) for (i in (o = e.defaultProps)) r[i] === void 0 && (r[i] = o[i]);
          return (
            a &&
              (function (e, t) {
                function n() {
                  ct ||
                    ((ct = !0),
                    console.error(
                      '%s: `key` is not a prop. Trying to access it will result in `undefined` being returned. If you need to access the same value within the child component, you should pass it as a different prop. (https://react.dev/link/special-props)',
                      t,
                    ));
                }
                ((n.isReactWarning = !0), Object.defineProperty(e, 'key', { get: n, configurable: !0 }));
              })(r, typeof e == `function` ? e.displayName || e.name || `Unknown` : e),
            (i = 1e4 > S.recentlyCreatedOwnerStacks++)
              ? ((s = Error.stackTraceLimit),
                (Error.stackTraceLimit = 10),
                (o = Error(`react-stack-top-frame`)),
                (Error.stackTraceLimit = s))
              : (o = dt),
            g(e, a, r, f(), o, i ? st(d(e)) : C)
          );
        }),
        (e.createRef = function () {
          var e = { current: null };
          return (Object.seal(e), e);
        }),
        (e.forwardRef = function (e) {
          (e != null && e.$$typeof === Se
            ? console.error(
                'forwardRef requires a render function but received a `memo` component. Instead of forwardRef(memo(...)), use memo(forwardRef(...)).',
              )
            : typeof e == `function`
              ? e.length !== 0 &&
                e.length !== 2 &&
                console.error(
                  `forwardRef render functions accept exactly two parameters: props and ref. %s`,
                  e.length === 1
                    ? `Did you forget to use the ref parameter?`
                    : `Any additional parameter will be undefined.`,
                )
              : console.error(
                  `forwardRef requires a render function but was given %s.`,
                  e === null ? `null` : typeof e,
                ),
            e != null &&
              e.defaultProps != null &&
              console.error(
                `forwardRef render functions do not support defaultProps. Did you accidentally pass a React component?`,
              ));
          var t = { $$typeof: be, render: e },
            n;
          return (
            Object.defineProperty(t, 'displayName', {
              enumerable: !1,
              configurable: !0,
              get: function () {
                return n;
              },
              set: function (t) {
                ((n = t),
                  e.name ||
                    e.displayName ||
                    (Object.defineProperty(e, 'name', { value: t }), (e.displayName = t)));
              },
            }),
            t
          );
        }),
        (e.isValidElement = v),
        (e.lazy = function (e) {
          e = { _status: -1, _result: e };
          var t = { $$typeof: x, _payload: e, _init: re },
            n = {
              name: `lazy`,
              start: -1,
              end: -1,
              value: null,
              owner: null,
              debugStack: Error(`react-stack-top-frame`),
              debugTask: console.createTask ? console.createTask(`lazy()`) : null,
            };
          return ((e._ioInfo = n), (t._debugInfo = [{ awaited: n }]), t);
        }),
        (e.memo = function (e, t) {
          (e ??
            console.error(
              `memo: The first argument must be a component. Instead received: %s`,
              e === null ? `null` : typeof e,
            ),
            (t = { $$typeof: Se, type: e, compare: t === void 0 ? null : t }));
          var n;
          return (
            Object.defineProperty(t, 'displayName', {
              enumerable: !1,
              configurable: !0,
              get: function () {
                return n;
              },
              set: function (t) {
                ((n = t),
                  e.name ||
                    e.displayName ||
                    (Object.defineProperty(e, 'name', { value: t }), (e.displayName = t)));
              },
            }),
            t
          );
        }),
        (e.startTransition = oe),
        (e.unstable_useCacheRefresh = function () {
          return ie().useCacheRefresh();
        }),
        (e.use = function (e) {
          return ie().use(e);
        }),
        (e.useActionState = function (e, t, n) {
          return ie().useActionState(e, t, n);
        }),
        (e.useCallback = function (e, t) {
          return ie().useCallback(e, t);
        }),
        (e.useContext = function (e) {
          var t = ie();
          return (
            e.$$typeof === ve &&
              console.error(
                `Calling useContext(Context.Consumer) is not supported and will cause bugs. Did you mean to call useContext(Context) instead?`,
              ),
            t.useContext(e)
          );
        }),
        (e.useDebugValue = function (e, t) {
          return ie().useDebugValue(e, t);
        }),
        (e.useDeferredValue = function (e, t) {
          return ie().useDeferredValue(e, t);
        }),
        (e.useEffect = function (e, t) {
          return (
            e ??
              console.warn(
                `React Hook useEffect requires an effect callback. Did you forget to pass a callback to the hook?`,
              ),
            ie().useEffect(e, t)
          );
        }),
        (e.useEffectEvent = function (e) {
          return ie().useEffectEvent(e);
        }),
        (e.useId = function () {
          return ie().useId();
        }),
        (e.useImperativeHandle = function (e, t, n) {
          return ie().useImperativeHandle(e, t, n);
        }),
        (e.useInsertionEffect = function (e, t) {
          return (
            e ??
              console.warn(
                `React Hook useInsertionEffect requires an effect callback. Did you forget to pass a callback to the hook?`,
              ),
            ie().useInsertionEffect(e, t)
          );
        }),
        (e.useLayoutEffect = function (e, t) {
          return (
            e ??
              console.warn(
                `React Hook useLayoutEffect requires an effect callback. Did you forget to pass a callback to the hook?`,
              ),
            ie().useLayoutEffect(e, t)
          );
        }),
        (e.useMemo = function (e, t) {
          return ie().useMemo(e, t);
        }),
        (e.useOptimistic = function (e, t) {
          return ie().useOptimistic(e, t);
        }),
        (e.useReducer = function (e, t, n) {
          return ie().useReducer(e, t, n);
        }),
        (e.useRef = function (e) {
          return ie().useRef(e);
        }),
        (e.useState = function (e) {
          return ie().useState(e);
        }),
        (e.useSyncExternalStore = function (e, t, n) {
          return ie().useSyncExternalStore(e, t, n);
        }),
        (e.useTransition = function () {
          return ie().useTransition();
        }),
        (e.version = `19.3.1`),
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
          typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStop == `function` &&
          __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStop(Error()));
    })();
  }),
  n = e((e, n) => {
    n.exports = t();
  }),
  r = e((e) => {
    (function () {
      function t() {
        if (((te = !1), ae)) {
          var t = e.unstable_now();
          ce = t;
          var n = !0;
          try {
            e: {
              ((y = !1), ee && ((ee = !1), re(oe), (oe = -1)), (v = !0));
              var a = _;
              try {
                t: {
                  for (o(t), g = r(p); g !== null && !(g.expirationTime > t && c());) {
                    var u = g.callback;
                    if (typeof u == `function`) {
                      ((g.callback = null), (_ = g.priorityLevel));
                      var d = u(g.expirationTime <= t);
                      if (((t = e.unstable_now()), typeof d == `function`)) {
                        ((g.callback = d), o(t), (n = !0));
                        break t;
                      }
                      (g === r(p) && i(p), o(t));
                    } else i(p);
                    g = r(p);
                  }
                  if (g !== null) n = !0;
                  else {
                    var f = r(m);
                    (f !== null && l(s, f.startTime - t), (n = !1));
                  }
                }
                break e;
              } finally {
                ((g = null), (_ = a), (v = !1));
              }
              n = void 0;
            }
          } finally {
            n ? le() : (ae = !1);
          }
        }
      }
      function n(e, t) {
        var n = e.length;
        for (e.push(t); 0 < n;) {
          var r = (n - 1) >>> 1,
            i = e[r];
          if (0 < a(i, t)) ((e[r] = t), (e[n] = i), (n = r));
          else break;
        }
      }
      function r(e) {
        return e.length === 0 ? null : e[0];
      }
      function i(e) {
        if (e.length === 0) return null;
        var t = e[0],
          n = e.pop();
        if (n !== t) {
          e[0] = n;
          for (var r = 0, i = e.length, o = i >>> 1; r < o;) {
            var s = 2 * (r + 1) - 1,
              c = e[s],
              l = s + 1,
              u = e[l];
            if (0 > a(c, n))
              l < i && 0 > a(u, c) ? ((e[r] = u), (e[l] = n), (r = l)) : ((e[r] = c), (e[s] = n), (r = s));
            else if (l < i && 0 > a(u, n)) ((e[r] = u), (e[l] = n), (r = l));
            else break;
          }
        }
        return t;
      }
      function a(e, t) {
        var n = e.sortIndex - t.sortIndex;
        return n === 0 ? e.id - t.id : n;
      }
      function o(e) {
        for (var t = r(m); t !== null;) {
          if (t.callback === null) i(m);
          else if (t.startTime <= e) (i(m), (t.sortIndex = t.expirationTime), n(p, t));
          else break;
          t = r(m);
        }
      }
      function s(e) {
        if (((ee = !1), o(e), !y)) {
          if (r(p) !== null) ((y = !0), ae || ((ae = !0), le()));
          else {
            var t = r(m);
            t !== null && l(s, t.startTime - e);
          }
        }
      }
      function c() {
        return te ? !0 : !(e.unstable_now() - ce < se);
      }
      function l(t, n) {
        oe = ne(function () {
          t(e.unstable_now());
        }, n);
      }
      if (
        (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
          typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStart == `function` &&
          __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStart(Error()),
        (e.unstable_now = void 0),
        typeof performance == `object` && typeof performance.now == `function`)
      ) {
        var u = performance;
        e.unstable_now = function () {
          return u.now();
        };
      } else {
        var d = Date,
          f = d.now();
        e.unstable_now = function () {
          return d.now() - f;
        };
      }
      var p = [],
        m = [],
        h = 1,
        g = null,
        _ = 3,
        v = !1,
        y = !1,
        ee = !1,
        te = !1,
        ne = typeof setTimeout == `function` ? setTimeout : null,
        re = typeof clearTimeout == `function` ? clearTimeout : null,
        ie = typeof setImmediate < `u` ? setImmediate : null,
        ae = !1,
        oe = -1,
        se = 5,
        ce = -1;
      if (typeof ie == `function`)
        var le = function () {
          ie(t);
        };
      else if (typeof MessageChannel < `u`) {
        var ue = new MessageChannel(),
          de = ue.port2;
        ((ue.port1.onmessage = t),
          (le = function () {
            de.postMessage(null);
          }));
      } else
        le = function () {
          ne(t, 0);
        };
      ((e.unstable_IdlePriority = 5),
        (e.unstable_ImmediatePriority = 1),
        (e.unstable_LowPriority = 4),
        (e.unstable_NormalPriority = 3),
        (e.unstable_Profiling = null),
        (e.unstable_UserBlockingPriority = 2),
        (e.unstable_cancelCallback = function (e) {
          e.callback = null;
        }),
        (e.unstable_forceFrameRate = function (e) {
          0 > e || 125 < e
            ? console.error(
                `forceFrameRate takes a positive int between 0 and 125, forcing frame rates higher than 125 fps is not supported`,
              )
            : (se = 0 < e ? Math.floor(1e3 / e) : 5);
        }),
        (e.unstable_getCurrentPriorityLevel = function () {
          return _;
        }),
        (e.unstable_next = function (e) {
          switch (_) {
            case 1:
            case 2:
            case 3:
              var t = 3;
              break;
            default:
              t = _;
          }
          var n = _;
          _ = t;
          try {
            return e();
          } finally {
            _ = n;
          }
        }),
        (e.unstable_requestPaint = function () {
          te = !0;
        }),
        (e.unstable_runWithPriority = function (e, t) {
          switch (e) {
            case 1:
            case 2:
            case 3:
            case 4:
            case 5:
              break;
            default:
              e = 3;
          }
          var n = _;
          _ = e;
          try {
            return t();
          } finally {
            _ = n;
          }
        }),
        (e.unstable_scheduleCallback = function (t, i, a) {
          var o = e.unstable_now();
          switch (
            (typeof a == `object` && a
              ? ((a = a.delay), (a = typeof a == `number` && 0 < a ? o + a : o))
              : (a = o),
            t)
          ) {
            case 1:
              var c = -1;
              break;
            case 2:
              c = 250;
              break;
            case 5:
              c = 0x3fffffff;
              break;
            case 4:
              c = 1e4;
              break;
            default:
              c = 5e3;
          }
          return (
            (c = a + c),
            (t = { id: h++, callback: i, priorityLevel: t, startTime: a, expirationTime: c, sortIndex: -1 }),
            a > o
              ? ((t.sortIndex = a),
                n(m, t),
                r(p) === null && t === r(m) && (ee ? (re(oe), (oe = -1)) : (ee = !0), l(s, a - o)))
              : ((t.sortIndex = c), n(p, t), y || v || ((y = !0), ae || ((ae = !0), le()))),
            t
          );
        }),
        (e.unstable_shouldYield = c),
        (e.unstable_wrapCallback = function (e) {
          var t = _;
          return function () {
            var n = _;
            _ = t;
            try {
              return e.apply(this, arguments);
            } finally {
              _ = n;
            }
          };
        }),
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
          typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStop == `function` &&
          __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStop(Error()));
    })();
  }),
  i = e((e, t) => {
    t.exports = r();
  }),
  a = e((e) => {
    (function () {
      function t() {}
      function r(e) {
        return `` + e;
      }
      function i(e, t, n) {
        var i = 3 < arguments.length && arguments[3] !== void 0 ? arguments[3] : null;
        if (i == null) i = null;
        else if (i === p) i = p;
        else {
          try {
            r(i);
            var a = !1;
          } catch {
            a = !0;
          }
          (a &&
            (console.error(
              `The provided key is an unsupported type %s. This value must be coerced to a string before using it here.`,
              (typeof Symbol == `function` && Symbol.toStringTag && i[Symbol.toStringTag]) ||
                i.constructor.name ||
                `Object`,
            ),
            r(i)),
            (i = `` + i));
        }
        return { $$typeof: d, key: i, children: e, containerInfo: t, implementation: n };
      }
      function a(e, t) {
        if (e === `font`) return ``;
        if (typeof t == `string`) return t === `use-credentials` ? t : ``;
      }
      function o(e) {
        return e === null
          ? '`null`'
          : e === void 0
            ? '`undefined`'
            : e === ``
              ? `an empty string`
              : `something with type "` + typeof e + `"`;
      }
      function s(e) {
        return e === null
          ? '`null`'
          : e === void 0
            ? '`undefined`'
            : e === ``
              ? `an empty string`
              : typeof e == `string`
                ? JSON.stringify(e)
                : typeof e == `number`
                  ? '`' + e + '`'
                  : `something with type "` + typeof e + `"`;
      }
      function c() {
        var e = m.H;
        return (
          e === null &&
            console.error(`Invalid hook call. Hooks can only be called inside of the body of a function component. This could happen for one of the following reasons:
1. You might have mismatching versions of React and the renderer (such as React DOM)
2. You might be breaking the Rules of Hooks
3. You might have more than one copy of React in the same app
See https://react.dev/link/invalid-hook-call for tips about how to debug and fix this problem.`),
          e
        );
      }
      typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStart == `function` &&
        __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStart(Error());
      var l = n(),
        u = {
          d: {
            f: t,
            r: function () {
              throw Error(
                `Invalid form element. requestFormReset must be passed a form that was rendered by React.`,
              );
            },
            D: t,
            C: t,
            L: t,
            m: t,
            X: t,
            S: t,
            M: t,
          },
          p: 0,
          findDOMNode: null,
        },
        d = Symbol.for(`react.portal`),
        f = Symbol.for(`react.recoverable`),
        p = Symbol.for(`react.optimistic_key`),
        m = l.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
      ((typeof Map == `function` &&
        Map.prototype != null &&
        typeof Map.prototype.forEach == `function` &&
        typeof Set == `function` &&
        Set.prototype != null &&
        typeof Set.prototype.clear == `function` &&
        typeof Set.prototype.forEach == `function`) ||
        console.error(
          `React depends on Map and Set built-in types. Make sure that you load a polyfill in older browsers. https://reactjs.org/link/react-polyfills`,
        ),
        (e.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = u),
        (e.browser = function (e) {
          return { $$typeof: f, _reason: e };
        }),
        (e.createPortal = function (e, t) {
          var n = 2 < arguments.length && arguments[2] !== void 0 ? arguments[2] : null;
          if (!t || (t.nodeType !== 1 && t.nodeType !== 9 && t.nodeType !== 11))
            throw Error(`Target container is not a DOM element.`);
          return i(e, t, null, n);
        }),
        (e.flushSync = function (e) {
          var t = m.T,
            n = u.p;
          try {
            if (((m.T = null), (u.p = 2), e)) return e();
          } finally {
            ((m.T = t),
              (u.p = n),
              u.d.f() &&
                console.error(
                  `flushSync was called from inside a lifecycle method. React cannot flush when React is already rendering. Consider moving this call to a scheduler task or micro task.`,
                ));
          }
        }),
        (e.preconnect = function (e, t) {
          (typeof e == `string` && e
            ? t != null && typeof t != `object`
              ? console.error(
                  'ReactDOM.preconnect(): Expected the `options` argument (second) to be an object but encountered %s instead. The only supported option at this time is `crossOrigin` which accepts a string.',
                  s(t),
                )
              : t != null &&
                typeof t.crossOrigin != `string` &&
                console.error(
                  'ReactDOM.preconnect(): Expected the `crossOrigin` option (second argument) to be a string but encountered %s instead. Try removing this option or passing a string value instead.',
                  o(t.crossOrigin),
                )
            : console.error(
                'ReactDOM.preconnect(): Expected the `href` argument (first) to be a non-empty string but encountered %s instead.',
                o(e),
              ),
            typeof e == `string` &&
              (t
                ? ((t = t.crossOrigin),
                  (t = typeof t == `string` ? (t === `use-credentials` ? t : ``) : void 0))
                : (t = null),
              u.d.C(e, t)));
        }),
        (e.prefetchDNS = function (e) {
          if (typeof e != `string` || !e)
            console.error(
              'ReactDOM.prefetchDNS(): Expected the `href` argument (first) to be a non-empty string but encountered %s instead.',
              o(e),
            );
          else if (1 < arguments.length) {
            var t = arguments[1];
            typeof t == `object` && t.hasOwnProperty(`crossOrigin`)
              ? console.error(
                  'ReactDOM.prefetchDNS(): Expected only one argument, `href`, but encountered %s as a second argument instead. This argument is reserved for future options and is currently disallowed. It looks like the you are attempting to set a crossOrigin property for this DNS lookup hint. Browsers do not perform DNS queries using CORS and setting this attribute on the resource hint has no effect. Try calling ReactDOM.prefetchDNS() with just a single string argument, `href`.',
                  s(t),
                )
              : console.error(
                  'ReactDOM.prefetchDNS(): Expected only one argument, `href`, but encountered %s as a second argument instead. This argument is reserved for future options and is currently disallowed. Try calling ReactDOM.prefetchDNS() with just a single string argument, `href`.',
                  s(t),
                );
          }
          typeof e == `string` && u.d.D(e);
        }),
        (e.preinit = function (e, t) {
          if (
            (typeof e == `string` && e
              ? typeof t != `object` || !t
                ? console.error(
                    'ReactDOM.preinit(): Expected the `options` argument (second) to be an object with an `as` property describing the type of resource to be preinitialized but encountered %s instead.',
                    s(t),
                  )
                : t.as !== `style` &&
                  t.as !== `script` &&
                  console.error(
                    'ReactDOM.preinit(): Expected the `as` property in the `options` argument (second) to contain a valid value describing the type of resource to be preinitialized but encountered %s instead. Valid values for `as` are "style" and "script".',
                    s(t.as),
                  )
              : console.error(
                  'ReactDOM.preinit(): Expected the `href` argument (first) to be a non-empty string but encountered %s instead.',
                  o(e),
                ),
            typeof e == `string` && t && typeof t.as == `string`)
          ) {
            var n = t.as,
              r = a(n, t.crossOrigin),
              i = typeof t.integrity == `string` ? t.integrity : void 0,
              c = typeof t.fetchPriority == `string` ? t.fetchPriority : void 0;
            n === `style`
              ? u.d.S(e, typeof t.precedence == `string` ? t.precedence : void 0, {
                  crossOrigin: r,
                  integrity: i,
                  fetchPriority: c,
                })
              : n === `script` &&
                u.d.X(e, {
                  crossOrigin: r,
                  integrity: i,
                  fetchPriority: c,
                  nonce: typeof t.nonce == `string` ? t.nonce : void 0,
                });
          }
        }),
        (e.preinitModule = function (e, t) {
          var n = ``;
          ((typeof e == `string` && e) || (n += ' The `href` argument encountered was ' + o(e) + `.`),
            t !== void 0 && typeof t != `object`
              ? (n += ' The `options` argument encountered was ' + o(t) + `.`)
              : t &&
                `as` in t &&
                t.as !== `script` &&
                (n += ' The `as` option encountered was ' + s(t.as) + `.`),
            n
              ? console.error(
                  'ReactDOM.preinitModule(): Expected up to two arguments, a non-empty `href` string and, optionally, an `options` object with a valid `as` property.%s',
                  n,
                )
              : (n = t && typeof t.as == `string` ? t.as : `script`) === `script` ||
                ((n = s(n)),
                console.error(
                  'ReactDOM.preinitModule(): Currently the only supported "as" type for this function is "script" but received "%s" instead. This warning was generated for `href` "%s". In the future other module types will be supported, aligning with the import-attributes proposal. Learn more here: (https://github.com/tc39/proposal-import-attributes)',
                  n,
                  e,
                )),
            typeof e == `string` &&
              (typeof t == `object` && t
                ? (t.as == null || t.as === `script`) &&
                  ((n = a(t.as, t.crossOrigin)),
                  u.d.M(e, {
                    crossOrigin: n,
                    integrity: typeof t.integrity == `string` ? t.integrity : void 0,
                    nonce: typeof t.nonce == `string` ? t.nonce : void 0,
                    fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
                  }))
                : (t ?? u.d.M(e))));
        }),
        (e.preload = function (e, t) {
          var n = ``;
          if (
            ((typeof e == `string` && e) || (n += ' The `href` argument encountered was ' + o(e) + `.`),
            typeof t != `object` || !t
              ? (n += ' The `options` argument encountered was ' + o(t) + `.`)
              : (typeof t.as == `string` && t.as) ||
                (n += ' The `as` option encountered was ' + o(t.as) + `.`),
            n &&
              console.error(
                'ReactDOM.preload(): Expected two arguments, a non-empty `href` string and an `options` object with an `as` property valid for a `<link rel="preload" as="..." />` tag.%s',
                n,
              ),
            typeof e == `string` && typeof t == `object` && t && typeof t.as == `string`)
          ) {
            n = t.as;
            var r = a(n, t.crossOrigin);
            u.d.L(e, n, {
              crossOrigin: r,
              integrity: typeof t.integrity == `string` ? t.integrity : void 0,
              nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              type: typeof t.type == `string` ? t.type : void 0,
              fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
              referrerPolicy: typeof t.referrerPolicy == `string` ? t.referrerPolicy : void 0,
              imageSrcSet: typeof t.imageSrcSet == `string` ? t.imageSrcSet : void 0,
              imageSizes: typeof t.imageSizes == `string` ? t.imageSizes : void 0,
              media: typeof t.media == `string` ? t.media : void 0,
            });
          }
        }),
        (e.preloadModule = function (e, t) {
          var n = ``;
          ((typeof e == `string` && e) || (n += ' The `href` argument encountered was ' + o(e) + `.`),
            t !== void 0 && typeof t != `object`
              ? (n += ' The `options` argument encountered was ' + o(t) + `.`)
              : t &&
                `as` in t &&
                typeof t.as != `string` &&
                (n += ' The `as` option encountered was ' + o(t.as) + `.`),
            n &&
              console.error(
                'ReactDOM.preloadModule(): Expected two arguments, a non-empty `href` string and, optionally, an `options` object with an `as` property valid for a `<link rel="modulepreload" as="..." />` tag.%s',
                n,
              ),
            typeof e == `string` &&
              (t
                ? ((n = a(t.as, t.crossOrigin)),
                  u.d.m(e, {
                    as: typeof t.as == `string` && t.as !== `script` ? t.as : void 0,
                    crossOrigin: n,
                    integrity: typeof t.integrity == `string` ? t.integrity : void 0,
                    nonce: typeof t.nonce == `string` ? t.nonce : void 0,
                    fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
                  }))
                : u.d.m(e)));
        }),
        (e.requestFormReset = function (e) {
          u.d.r(e);
        }),
        (e.unstable_batchedUpdates = function (e, t) {
          return e(t);
        }),
        (e.useFormState = function (e, t, n) {
          return c().useFormState(e, t, n);
        }),
        (e.useFormStatus = function () {
          return c().useHostTransitionStatus();
        }),
        (e.version = `19.3.1`),
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
          typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStop == `function` &&
          __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStop(Error()));
    })();
  }),
  o = e((e, t) => {
    t.exports = a();
  }),
  s = e((e) => {
    (function () {
      function t(e, t) {
        for (e = e.memoizedState; e !== null && 0 < t;) ((e = e.next), t--);
        return e;
      }
      function r(e, t, n, i) {
        if (n >= t.length) return i;
        var a = t[n],
          o = h5(e) ? e.slice() : M({}, e);
        return ((o[a] = r(e[a], t, n + 1, i)), o);
      }
      function a(e, t, n) {
        if (t.length !== n.length) console.warn(`copyWithRename() expects paths of the same length`);
        else {
          for (var r = 0; r < n.length - 1; r++)
            if (t[r] !== n[r]) {
              console.warn(`copyWithRename() expects paths to be the same except for the deepest key`);
              return;
            }
          return s(e, t, n, 0);
        }
      }
      function s(e, t, n, r) {
        var i = t[r],
          a = h5(e) ? e.slice() : M({}, e);
        return (
          r + 1 === t.length
            ? ((a[n[r]] = a[i]), h5(a) ? a.splice(i, 1) : delete a[i])
            : (a[i] = s(e[i], t, n, r + 1)),
          a
        );
      }
      function c(e, t, n) {
        var r = t[n],
          i = h5(e) ? e.slice() : M({}, e);
        return n + 1 === t.length
          ? (h5(i) ? i.splice(r, 1) : delete i[r], i)
          : ((i[r] = c(e[r], t, n + 1)), i);
      }
      function l() {
        return !1;
      }
      function u() {
        return null;
      }
      function d() {
        console.error(
          `Do not call Hooks inside useEffect(...), useMemo(...), or other built-in Hooks. You can only call Hooks at the top level of your React function. For more information, see https://react.dev/link/rules-of-hooks`,
        );
      }
      function f() {
        console.error(
          `Context can only be read while React is rendering. In classes, you can read it in the render method or getDerivedStateFromProps. In function components, you can read it directly in the function body, but not inside Hooks like useReducer() or useMemo().`,
        );
      }
      function p() {}
      function m() {}
      function h(e) {
        var t = [];
        return (
          e.forEach(function (e) {
            t.push(e);
          }),
          t.sort().join(`, `)
        );
      }
      function g(e, t, n, r) {
        return new fs(e, t, n, r);
      }
      function _(e, t) {
        e.context === aD && (v8(e.current, 2, t, e, null, null), lv());
      }
      function v(e, t) {
        if (oD !== null) {
          var n = t.staleFamilies;
          ((t = t.updatedFamilies), py(), ds(e.current, t, n), lv());
        }
      }
      function y(e) {
        oD = e;
      }
      function ee(e) {
        return !(!e || (e.nodeType !== 1 && e.nodeType !== 9 && e.nodeType !== 11));
      }
      function te(e) {
        for (var t = e, n = t; n && !n.alternate;) ((t = n).flags & 4098 && (e = t.return), (n = t.return));
        for (; t.return;) t = t.return;
        return t.tag === 3 ? e : null;
      }
      function ne(e) {
        if (e.tag === 13) {
          var t = e.memoizedState;
          if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
            return t.dehydrated;
        }
        return null;
      }
      function re(e) {
        if (e.tag === 31) {
          var t = e.memoizedState;
          if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
            return t.dehydrated;
        }
        return null;
      }
      function ie(e) {
        if (te(e) !== e) throw Error(`Unable to find node on an unmounted component.`);
      }
      function ae(e) {
        var t = e.alternate;
        if (!t) {
          if ((t = te(e)) === null) throw Error(`Unable to find node on an unmounted component.`);
          return t === e ? e : null;
        }
        for (var n = e, r = t; ;) {
          var i = n.return;
          if (i === null) break;
          var a = i.alternate;
          if (a === null) {
            if ((r = i.return) !== null) {
              n = r;
              continue;
            }
            break;
          }
          if (i.child === a.child) {
            for (a = i.child; a;) {
              if (a === n) return (ie(i), e);
              if (a === r) return (ie(i), t);
              a = a.sibling;
            }
            throw Error(`Unable to find node on an unmounted component.`);
          }
          if (n.return !== r.return) ((n = i), (r = a));
          else {
            for (var o = !1, s = i.child; s;) {
              if (s === n) {
                ((o = !0), (n = i), (r = a));
                break;
              }
              if (s === r) {
                ((o = !0), (r = i), (n = a));
                break;
              }
              s = s.sibling;
            }
            if (!o) {
              for (s = a.child; s;) {
                if (s === n) {
                  ((o = !0), (n = a), (r = i));
                  break;
                }
                if (s === r) {
                  ((o = !0), (r = a), (n = i));
                  break;
                }
                s = s.sibling;
              }
              if (!o)
                throw Error(
                  `Child was not found in either parent set. This indicates a bug in React related to the return pointer. Please file an issue.`,
                );
            }
          }
          if (n.alternate !== r)
            throw Error(
              `Return fibers should always be each others' alternates. This error is likely caused by a bug in React. Please file an issue.`,
            );
        }
        if (n.tag !== 3) throw Error(`Unable to find node on an unmounted component.`);
        return n.stateNode.current === n ? e : t;
      }
      function oe(e) {
        var t = e.tag;
        if (t === 5 || t === 26 || t === 27 || t === 6) return e;
        for (e = e.child; e !== null;) {
          if ((t = oe(e)) !== null) return t;
          e = e.sibling;
        }
        return null;
      }
      function se(e, t, n, r, i) {
        ce(e.child, !1, t, n, r, i);
      }
      function ce(e, t, n, r, i, a) {
        for (; e !== null;) {
          if (
            ((e.tag === 5 || e.tag === 27 || e.tag === 6) && n(e, r, i, a)) ||
            ((e.tag !== 22 || e.memoizedState === null) &&
              (t || (e.tag !== 5 && e.tag !== 27)) &&
              ce(e.child, t, n, r, i, a))
          )
            return !0;
          e = e.sibling;
        }
        return !1;
      }
      function le(e) {
        for (e = e.return; e !== null;) {
          if (e.tag === 3 || e.tag === 5 || e.tag === 27) return e;
          e = e.return;
        }
        return null;
      }
      function ue(e) {
        var t = !1;
        for (
          e = e.return;
          e !== null && (e.tag === 4 && (t = !0), e.tag !== 3 && e.tag !== 5 && e.tag !== 27);
        )
          e = e.return;
        return t;
      }
      function de(e) {
        var t = [null, null],
          n = le(e);
        return (n === null || fe(t, e, n.child, { foundSelf: !1 }), t);
      }
      function fe(e, t, n, r) {
        for (; n !== null;) {
          if (n === t) r.foundSelf = !0;
          else if (n.tag === 5 || n.tag === 27 || n.tag === 6) {
            if (r.foundSelf) return ((e[1] = n), !0);
            e[0] = n;
          } else if ((n.tag !== 22 || n.memoizedState === null) && fe(e, t, n.child, r)) return !0;
          n = n.sibling;
        }
        return !1;
      }
      function pe(e) {
        switch (e.tag) {
          case 5:
          case 27:
          case 6:
            return e.stateNode;
          case 3:
            return e.stateNode.containerInfo;
          default:
            throw Error(`Expected to find a host node. This is a bug in React.`);
        }
      }
      function me(e, t, n) {
        return e === n || (e === t && ((bx = e), !0));
      }
      function he(e, t, n) {
        return e === n ? ((xx = e), !1) : e === t && (xx !== null && (bx = e), !0);
      }
      function ge(e) {
        if (e === null) return null;
        do e = e === null ? null : e.return;
        while (e && e.tag !== 5 && e.tag !== 27 && e.tag !== 3);
        return e || null;
      }
      function _e(e, t, n) {
        for (var r = 0, i = e; i; i = n(i)) r++;
        i = 0;
        for (var a = t; a; a = n(a)) i++;
        for (; 0 < r - i;) ((e = n(e)), r--);
        for (; 0 < i - r;) ((t = n(t)), i--);
        for (; r--;) {
          if (e === t || (t !== null && e === t.alternate)) return e;
          ((e = n(e)), (t = n(t)));
        }
        return null;
      }
      function ve(e) {
        return typeof e != `object` || !e
          ? null
          : typeof (e = (p5 && e[p5]) || e[`@@iterator`]) == `function`
            ? e
            : null;
      }
      function ye(e) {
        if (e == null) return null;
        if (typeof e == `function`) return e.$$typeof === m5 ? null : e.displayName || e.name || null;
        if (typeof e == `string`) return e;
        switch (e) {
          case Tx:
            return `Fragment`;
          case e5:
            return `Profiler`;
          case Ex:
            return `StrictMode`;
          case i5:
            return `Suspense`;
          case a5:
            return `SuspenseList`;
          case c5:
            return `Activity`;
          case d5:
            return `ViewTransition`;
        }
        if (typeof e == `object`)
          switch (
            (typeof e.tag == `number` &&
              console.error(
                `Received an unexpected object in getComponentNameFromType(). This is likely a bug in React. Please file an issue.`,
              ),
            e.$$typeof)
          ) {
            case wx:
              return `Portal`;
            case n5:
              return e.displayName || `Context`;
            case t5:
              return (e._context.displayName || `Context`) + `.Consumer`;
            case r5:
              var t = e.render;
              return (
                (e = e.displayName),
                (e ||= (e = t.displayName || t.name || ``) === `` ? `ForwardRef` : `ForwardRef(` + e + `)`)
              );
            case o5:
              return (t = e.displayName || null) === null ? ye(e.type) || `Memo` : t;
            case s5:
              ((t = e._payload), (e = e._init));
              try {
                return ye(e(t));
              } catch {}
          }
        return null;
      }
      function be(e) {
        return typeof e.tag == `number` ? b(e) : typeof e.name == `string` ? e.name : null;
      }
      function b(e) {
        var t = e.type;
        switch (e.tag) {
          case 31:
            return `Activity`;
          case 24:
            return `Cache`;
          case 9:
            return (t._context.displayName || `Context`) + `.Consumer`;
          case 10:
            return t.displayName || `Context`;
          case 18:
            return `DehydratedFragment`;
          case 11:
            return (
              (e = t.render),
              (e = e.displayName || e.name || ``),
              t.displayName || (e === `` ? `ForwardRef` : `ForwardRef(` + e + `)`)
            );
          case 7:
            return `Fragment`;
          case 26:
          case 27:
          case 5:
            return t;
          case 4:
            return `Portal`;
          case 3:
            return `Root`;
          case 6:
            return `Text`;
          case 16:
            return ye(t);
          case 8:
            return t === Ex ? `StrictMode` : `Mode`;
          case 22:
            if (e.return !== null) return b(e.return);
            break;
          case 12:
            return `Profiler`;
          case 21:
            return `Scope`;
          case 13:
            return `Suspense`;
          case 19:
            return `SuspenseList`;
          case 25:
            return `TracingMarker`;
          case 30:
            return `ViewTransition`;
          case 1:
          case 0:
          case 14:
          case 15:
            if (typeof t == `function`) return t.displayName || t.name || null;
            if (typeof t == `string`) return t;
            break;
          case 29:
            if ((t = e._debugInfo) != null) {
              for (var n = t.length - 1; 0 <= n; n--) if (typeof t[n].name == `string`) return t[n].name;
            }
            if (e.return !== null) return b(e.return);
        }
        return null;
      }
      function xe(e) {
        return { current: e };
      }
      function Se(e, t) {
        0 > y5
          ? console.error(`Unexpected pop.`)
          : (t !== v5[y5] && console.error(`Unexpected Fiber popped.`),
            (e.current = _5[y5]),
            (_5[y5] = null),
            (v5[y5] = null),
            y5--);
      }
      function x(e, t, n) {
        (y5++, (_5[y5] = e.current), (v5[y5] = n), (e.current = t));
      }
      function Ce(e) {
        return (
          e === null &&
            console.error(
              `Expected host context to exist. This error is likely caused by a bug in React. Please file an issue.`,
            ),
          e
        );
      }
      function we(e, t) {
        (x(S5, t, e), x(x5, e, e), x(b5, null, e));
        var n = t.nodeType;
        switch (n) {
          case 9:
          case 11:
            ((n = n === 9 ? `#document` : `#fragment`),
              (t = (t = t.documentElement) && (t = t.namespaceURI) ? y4(t) : oB));
            break;
          default:
            if (((n = t.tagName), (t = t.namespaceURI))) ((t = y4(t)), (t = b4(t, n)));
            else
              switch (n) {
                case `svg`:
                  t = sB;
                  break;
                case `math`:
                  t = cB;
                  break;
                default:
                  t = oB;
              }
        }
        ((n = n.toLowerCase()),
          (n = ci(null, n)),
          (n = { context: t, ancestorInfo: n }),
          Se(b5, e),
          x(b5, n, e));
      }
      function Te(e) {
        (Se(b5, e), Se(x5, e), Se(S5, e));
      }
      function Ee() {
        return Ce(b5.current);
      }
      function et(e) {
        var t = e.memoizedState;
        (t !== null && ((hV._currentValue = t.memoizedState), x(C5, e, e)), (t = Ce(b5.current)));
        var n = e.type,
          r = b4(t.context, n);
        ((n = ci(t.ancestorInfo, n)),
          (r = { context: r, ancestorInfo: n }),
          t !== r && (x(x5, e, e), x(b5, r, e)));
      }
      function tt(e) {
        (x5.current === e && (Se(b5, e), Se(x5, e)),
          C5.current === e && (Se(C5, e), (hV._currentValue = mV)));
      }
      function nt() {}
      function rt() {
        if (w5 === 0) {
          ((T5 = console.log),
            (E5 = console.info),
            (e7 = console.warn),
            (t7 = console.error),
            (n7 = console.group),
            (r7 = console.groupCollapsed),
            (i7 = console.groupEnd));
          var e = { configurable: !0, enumerable: !0, value: nt, writable: !0 };
          Object.defineProperties(console, {
            info: e,
            log: e,
            warn: e,
            error: e,
            group: e,
            groupCollapsed: e,
            groupEnd: e,
          });
        }
        w5++;
      }
      function it() {
        if (--w5 === 0) {
          var e = { configurable: !0, enumerable: !0, writable: !0 };
          Object.defineProperties(console, {
            log: M({}, e, { value: T5 }),
            info: M({}, e, { value: E5 }),
            warn: M({}, e, { value: e7 }),
            error: M({}, e, { value: t7 }),
            group: M({}, e, { value: n7 }),
            groupCollapsed: M({}, e, { value: r7 }),
            groupEnd: M({}, e, { value: i7 }),
          });
        }
        0 > w5 &&
          console.error(`disabledDepth fell below zero. This is a bug in React. Please file an issue.`);
      }
      function at(e) {
        var t = Error.prepareStackTrace;
        if (
          ((Error.prepareStackTrace = void 0),
          (e = e.stack),
          (Error.prepareStackTrace = t),
          e.startsWith(`Error: react-stack-top-frame
`) && (e = e.slice(29)),
          (t = e.indexOf(`
`)) !== -1 && (e = e.slice(t + 1)),
          (t = e.indexOf(`react_stack_bottom_frame`)) !== -1 &&
            (t = e.lastIndexOf(
              `
`,
              t,
            )),
          t !== -1)
        )
          e = e.slice(0, t);
        else return ``;
        return e;
      }
      function S(e) {
        if (a7 === void 0)
          try {
            throw Error();
          } catch (e) {
            var t = e.stack.trim().match(/\n( *(at )?)/);
            ((a7 = (t && t[1]) || ``),
              (o7 =
                -1 <
                e.stack.indexOf(`
    at`)
                  ? ` (<anonymous>)`
                  : -1 < e.stack.indexOf(`@`)
                    ? `@unknown:0:0`
                    : ``));
          }
        return (
          `
` +
          a7 +
          e +
          o7
        );
      }
      function ot(e, t) {
        if (!e || s7) return ``;
        var n = c7.get(e);
        if (n !== void 0) return n;
        ((s7 = !0), (n = Error.prepareStackTrace), (Error.prepareStackTrace = void 0));
        var r = null;
        ((r = N.H), (N.H = null), rt());
        try {
          var i = {
            DetermineComponentFrameRoot: function () {
              try {
                if (t) {
                  var n = function () {
                    throw Error();
                  };
                  if (
                    (Object.defineProperty(n.prototype, 'props', {
                      set: function () {
                        throw Error();
                      },
                    }),
                    typeof Reflect == `object` && Reflect.construct)
                  ) {
                    try {
                      Reflect.construct(n, []);
                    } catch (e) {
                      var r = e;
                    }
                    Reflect.construct(e, [], n);
                  } else {
                    try {
                      n.call();
                    } catch (e) {
                      r = e;
                    }
                    n = !1;
                    try {
                      var i = Object.getOwnPropertyDescriptor(e.prototype, `props`);
                      (Object.defineProperty(e.prototype, 'props', {
                        configurable: !0,
                        set: function () {
                          throw Error();
                        },
                      }),
                        (n = !0),
                        new e());
                    } finally {
                      n &&
                        (i === void 0
                          ? delete e.prototype.props
                          : Object.defineProperty(e.prototype, 'props', i));
                    }
                  }
                } else {
                  try {
                    throw Error();
                  } catch (e) {
                    r = e;
                  }
                  (n = e()) && typeof n.catch == `function` && n.catch(function () {});
                }
              } catch (e) {
                if (e && r && typeof e.stack == `string`) return [e.stack, r.stack];
              }
              return [null, null];
            },
          };
          i.DetermineComponentFrameRoot.displayName = `DetermineComponentFrameRoot`;
          var a = Object.getOwnPropertyDescriptor(i.DetermineComponentFrameRoot, `name`);
          a &&
            a.configurable &&
            Object.defineProperty(i.DetermineComponentFrameRoot, 'name', {
              value: `DetermineComponentFrameRoot`,
            });
          var o = i.DetermineComponentFrameRoot(),
            s = o[0],
            c = o[1];
          if (s && c) {
            var l = s.split(`
`),
              u = c.split(`
`);
            for (o = a = 0; a < l.length && !l[a].includes(`DetermineComponentFrameRoot`);) a++;
            for (; o < u.length && !u[o].includes(`DetermineComponentFrameRoot`);) o++;
            if (a === l.length || o === u.length)
              for (a = l.length - 1, o = u.length - 1; 1 <= a && 0 <= o && l[a] !== u[o];) o--;
            for (; 1 <= a && 0 <= o; a--, o--)
              if (l[a] !== u[o]) {
                if (a !== 1 || o !== 1)
                  do
                    if ((a--, o--, 0 > o || l[a] !== u[o])) {
                      var d =
                        `
` + l[a].replace(` at new `, ` at `);
                      return (
                        e.displayName &&
                          d.includes(`<anonymous>`) &&
                          (d = d.replace(`<anonymous>`, e.displayName)),
                        typeof e == `function` && c7.set(e, d),
                        d
                      );
                    }
                  while (1 <= a && 0 <= o);
                break;
              }
          }
        } finally {
          ((s7 = !1), (N.H = r), it(), (Error.prepareStackTrace = n));
        }
        return (
          (l = (l = e ? e.displayName || e.name : ``) ? S(l) : ``),
          typeof e == `function` && c7.set(e, l),
          l
        );
      }
      function st(e, t) {
        switch (e.tag) {
          case 26:
          case 27:
          case 5:
            return S(e.type);
          case 16:
            return S(`Lazy`);
          case 13:
            return e.child !== t && t !== null ? S(`Suspense Fallback`) : S(`Suspense`);
          case 19:
            return S(`SuspenseList`);
          case 0:
          case 15:
            return ot(e.type, !1);
          case 11:
            return ot(e.type.render, !1);
          case 1:
            return ot(e.type, !0);
          case 31:
            return S(`Activity`);
          case 30:
            return S(`ViewTransition`);
          default:
            return ``;
        }
      }
      function ct(e) {
        try {
          var t = ``,
            n = null;
          do {
            t += st(e, n);
            var r = e._debugInfo;
            if (r)
              for (var i = r.length - 1; 0 <= i; i--) {
                var a = r[i];
                if (typeof a.name == `string`) {
                  var o = t;
                  e: {
                    var s = a.name,
                      c = a.env,
                      l = a.debugLocation;
                    if (l != null) {
                      var u = at(l),
                        d = u.lastIndexOf(`
`),
                        f = d === -1 ? u : u.slice(d + 1);
                      if (f.indexOf(s) !== -1) {
                        var p =
                          `
` + f;
                        break e;
                      }
                    }
                    p = S(s + (c ? ` [` + c + `]` : ``));
                  }
                  t = o + p;
                }
              }
            ((n = e), (e = e.return));
          } while (e);
          return t;
        } catch (e) {
          return (
            `
Error generating stack: ` +
            e.message +
            `
` +
            e.stack
          );
        }
      }
      function lt(e) {
        return (e = e ? e.displayName || e.name : ``) ? S(e) : ``;
      }
      function ut() {
        if (l7 === null) return null;
        var e = l7._debugOwner;
        return e == null ? null : be(e);
      }
      function dt() {
        if (l7 === null) return ``;
        var e = l7;
        try {
          var t = ``;
          switch ((e.tag === 6 && (e = e.return), e.tag)) {
            case 26:
            case 27:
            case 5:
              t += S(e.type);
              break;
            case 13:
              t += S(`Suspense`);
              break;
            case 19:
              t += S(`SuspenseList`);
              break;
            case 31:
              t += S(`Activity`);
              break;
            case 30:
              t += S(`ViewTransition`);
              break;
            case 0:
            case 15:
            case 1:
              e._debugOwner || t !== `` || (t += lt(e.type));
              break;
            case 11:
              e._debugOwner || t !== `` || (t += lt(e.type.render));
          }
          for (; e;)
            if (typeof e.tag == `number`) {
              var n = e;
              e = n._debugOwner;
              var r = n._debugStack;
              if (e && r) {
                var i = at(r);
                i !== `` &&
                  (t +=
                    `
` + i);
              }
            } else if (e.debugStack != null) {
              var a = e.debugStack;
              (e = e.owner) &&
                a &&
                (t +=
                  `
` + at(a));
            } else break;
          var o = t;
        } catch (e) {
          o =
            `
Error generating stack: ` +
            e.message +
            `
` +
            e.stack;
        }
        return o;
      }
      function C(e, t, n, r, i, a, o) {
        var s = l7;
        ft(e);
        try {
          return e !== null && e._debugTask
            ? e._debugTask.run(t.bind(null, n, r, i, a, o))
            : t(n, r, i, a, o);
        } finally {
          ft(s);
        }
        throw Error(`runWithFiberInDEV should never be called in production. This is a bug in React.`);
      }
      function ft(e) {
        ((N.getCurrentStack = e === null ? null : dt), (u7 = !1), (l7 = e));
      }
      function pt(e) {
        return (
          (typeof Symbol == `function` && Symbol.toStringTag && e[Symbol.toStringTag]) ||
          e.constructor.name ||
          `Object`
        );
      }
      function mt(e) {
        try {
          return (ht(e), !1);
        } catch {
          return !0;
        }
      }
      function ht(e) {
        return `` + e;
      }
      function w(e, t) {
        if (mt(e))
          return (
            console.error(
              'The provided `%s` attribute is an unsupported type %s. This value must be coerced to a string before using it here.',
              t,
              pt(e),
            ),
            ht(e)
          );
      }
      function gt(e, t) {
        if (mt(e))
          return (
            console.error(
              'The provided `%s` CSS property is an unsupported type %s. This value must be coerced to a string before using it here.',
              t,
              pt(e),
            ),
            ht(e)
          );
      }
      function _t(e) {
        if (mt(e))
          return (
            console.error(
              `Form field values (value, checked, defaultValue, or defaultChecked props) must be strings, not %s. This value must be coerced to a string before using it here.`,
              pt(e),
            ),
            ht(e)
          );
      }
      function vt(e) {
        if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ > `u`) return !1;
        var t = __REACT_DEVTOOLS_GLOBAL_HOOK__;
        if (t.isDisabled) return !0;
        if (!t.supportsFiber)
          return (
            console.error(
              `The installed version of React DevTools is too old and will not work with the current version of React. Please update React DevTools. https://react.dev/link/react-devtools`,
            ),
            !0
          );
        try {
          ((T7 = t.inject(e)), (E7 = t));
        } catch (e) {
          console.error(`React instrumentation encountered an error: %o.`, e);
        }
        return !!t.checkDCE;
      }
      function yt(e) {
        if ((typeof C7 == `function` && w7(e), E7 && typeof E7.setStrictMode == `function`))
          try {
            E7.setStrictMode(T7, e);
          } catch (e) {
            e9 || ((e9 = !0), console.error(`React instrumentation encountered an error: %o`, e));
          }
      }
      function bt(e) {
        var t = e & 42;
        if (t !== 0) return t;
        switch (e & -e) {
          case 1:
            return 1;
          case 2:
            return 2;
          case 4:
            return 4;
          case 8:
            return 8;
          case 16:
            return 16;
          case 32:
            return 32;
          case 64:
            return 64;
          case 128:
            return 128;
          case 256:
          case 512:
          case 1024:
          case 2048:
          case 4096:
          case 8192:
          case 16384:
          case 32768:
          case 65536:
          case 131072:
            return e & -e;
          case 262144:
          case 524288:
          case 1048576:
          case 2097152:
            return e & 3932160;
          case 4194304:
          case 8388608:
          case 16777216:
          case 33554432:
            return e & 62914560;
          case 67108864:
            return 67108864;
          case 0x8000000:
            return 0x8000000;
          case 268435456:
            return 268435456;
          case 536870912:
            return 536870912;
          case 0x40000000:
            return 0;
          default:
            return (console.error(`Should have found matching lanes. This is a bug in React.`), e);
        }
      }
      function xt(e, t, n) {
        var r = e.pendingLanes;
        if (r === 0) return 0;
        var i = 0,
          a = e.suspendedLanes,
          o = e.pingedLanes;
        e = e.warmLanes;
        var s = r & 0x7ffffff;
        return (
          s === 0
            ? (s = r & ~a) === 0
              ? o === 0
                ? n || ((n = r & ~e) !== 0 && (i = bt(n)))
                : (i = bt(o))
              : (i = bt(s))
            : (r = s & ~a) === 0
              ? (o &= s) === 0
                ? n || ((n = s & ~e) !== 0 && (i = bt(n)))
                : (i = bt(o))
              : (i = bt(r)),
          i === 0
            ? 0
            : t !== 0 &&
                t !== i &&
                (t & a) === 0 &&
                ((a = i & -i), (n = t & -t), a >= n || (a === 32 && n & 4194048))
              ? t
              : i
        );
      }
      function St(e, t) {
        return (e.pendingLanes & ~(e.suspendedLanes & ~e.pingedLanes) & t) === 0;
      }
      function Ct(e, t) {
        t & 8 && (t |= t & 32);
        var n = e.entangledLanes;
        if (n !== 0)
          for (e = e.entanglements, n &= t; 0 < n;) {
            var r = 31 - n9(n),
              i = 1 << r;
            ((t |= e[r]), (n &= ~i));
          }
        return t;
      }
      function wt(e, t) {
        switch (e) {
          case 1:
          case 2:
          case 4:
          case 8:
          case 64:
            return t + 250;
          case 16:
          case 32:
          case 128:
          case 256:
          case 512:
          case 1024:
          case 2048:
          case 4096:
          case 8192:
          case 16384:
          case 32768:
          case 65536:
          case 131072:
          case 262144:
          case 524288:
          case 1048576:
          case 2097152:
            return t + 5e3;
          case 4194304:
          case 8388608:
          case 16777216:
          case 33554432:
          case 67108864:
          case 0x8000000:
          case 268435456:
          case 536870912:
          case 0x40000000:
            return -1;
          default:
            return (console.error(`Should have found matching lanes. This is a bug in React.`), -1);
        }
      }
      function Tt() {
        var e = s9;
        return (!((s9 <<= 1) & 62914560) && (s9 = 4194304), e);
      }
      function Et(e) {
        for (var t = [], n = 0; 31 > n; n++) t.push(e);
        return t;
      }
      function en(e, t) {
        ((e.pendingLanes |= t),
          t !== 268435456 && ((e.suspendedLanes = 0), (e.pingedLanes = 0), (e.warmLanes = 0)));
      }
      function tn(e, t, n, r, i, a) {
        var o = e.pendingLanes;
        ((e.pendingLanes = n),
          (e.suspendedLanes = 0),
          (e.pingedLanes = 0),
          (e.warmLanes = 0),
          (e.expiredLanes &= n),
          (e.entangledLanes &= n),
          (e.errorRecoveryDisabledLanes &= n),
          (e.shellSuspendCounter = 0));
        var s = e.entanglements,
          c = e.expirationTimes,
          l = e.hiddenUpdates;
        for (n = o & ~n; 0 < n;) {
          var u = 31 - n9(n),
            d = 1 << u;
          ((s[u] = 0), (c[u] = -1));
          var f = l[u];
          if (f !== null)
            for (l[u] = null, u = 0; u < f.length; u++) {
              var p = f[u];
              p !== null && (p.lane &= -536870913);
            }
          n &= ~d;
        }
        (r !== 0 && nn(e, r, 0), a !== 0 && i === 0 && e.tag !== 0 && (e.suspendedLanes |= a & ~(o & ~t)));
      }
      function nn(e, t, n) {
        ((e.pendingLanes |= t), (e.suspendedLanes &= ~t));
        var r = 31 - n9(t);
        ((e.entangledLanes |= t), (e.entanglements[r] = e.entanglements[r] | 0x40000000 | (n & 261930)));
      }
      function rn(e, t) {
        var n = (e.entangledLanes |= t);
        for (e = e.entanglements; n;) {
          var r = 31 - n9(n),
            i = 1 << r;
          ((i & t) | (e[r] & t) && (e[r] |= t), (n &= ~i));
        }
      }
      function an(e, t) {
        var n = t & -t;
        return ((n = n & 42 ? 1 : on(n)) & (e.suspendedLanes | t)) === 0 ? n : 0;
      }
      function on(e) {
        switch (e) {
          case 2:
            e = 1;
            break;
          case 8:
            e = 4;
            break;
          case 32:
            e = 16;
            break;
          case 256:
          case 512:
          case 1024:
          case 2048:
          case 4096:
          case 8192:
          case 16384:
          case 32768:
          case 65536:
          case 131072:
          case 262144:
          case 524288:
          case 1048576:
          case 2097152:
          case 4194304:
          case 8388608:
          case 16777216:
          case 33554432:
            e = 128;
            break;
          case 268435456:
            e = 0x8000000;
            break;
          default:
            e = 0;
        }
        return e;
      }
      function sn(e, t, n) {
        if (t9)
          for (e = e.pendingUpdatersLaneMap; 0 < n;) {
            var r = 31 - n9(n),
              i = 1 << r;
            (e[r].add(t), (n &= ~i));
          }
      }
      function cn(e, t) {
        if (t9)
          for (var n = e.pendingUpdatersLaneMap, r = e.memoizedUpdaters; 0 < t;) {
            var i = 31 - n9(t);
            ((e = 1 << i),
              (i = n[i]),
              0 < i.size &&
                (i.forEach(function (e) {
                  var t = e.alternate;
                  (t !== null && r.has(t)) || r.add(e);
                }),
                i.clear()),
              (t &= ~e));
          }
      }
      function ln(e) {
        return ((e &= -e), c9 !== 0 && c9 < e ? (l9 !== 0 && l9 < e ? (e & 0x7ffffff ? u9 : d9) : l9) : c9);
      }
      function un() {
        var e = P.p;
        return e === 0 ? ((e = window.event) === void 0 ? u9 : nx(e.type)) : e;
      }
      function dn(e, t) {
        var n = P.p;
        try {
          return ((P.p = e), t());
        } finally {
          P.p = n;
        }
      }
      function fn(e) {
        (delete e[p9], delete e[m9], delete e[_9], delete e[v9]);
      }
      function pn(e) {
        var t;
        if ((t = e[p9])) return t;
        for (var n = e.parentNode; n;) {
          if ((t = n[h9] || n[p9])) {
            if (((n = t.alternate), t.child !== null || (n !== null && n.child !== null)))
              for (e = ab(e); e !== null;) {
                if ((n = e[p9])) return n;
                e = ab(e);
              }
            return t;
          }
          ((e = n), (n = e.parentNode));
        }
        return null;
      }
      function mn(e) {
        if ((e = e[p9] || e[h9])) {
          var t = e.tag;
          if (t === 5 || t === 6 || t === 13 || t === 31 || t === 26 || t === 27 || t === 3) return e;
        }
        return null;
      }
      function hn(e) {
        var t = e.tag;
        if (t === 5 || t === 26 || t === 27 || t === 6) return e.stateNode;
        throw Error(`getNodeFromInstance: Invalid argument.`);
      }
      function gn(e) {
        var t = e[y9];
        return (t ||= e[y9] = { hoistableStyles: new Map(), hoistableScripts: new Map() });
      }
      function _n(e) {
        e[b9] = !0;
      }
      function vn(e) {
        e[x9] = void 0;
      }
      function yn(e, t) {
        (bn(e, t), bn(e + `Capture`, t));
      }
      function bn(e, t) {
        (C9[e] &&
          console.error(
            'EventRegistry: More than one plugin attempted to publish the same registration name, `%s`.',
            e,
          ),
          (C9[e] = t));
        var n = e.toLowerCase();
        for (w9[n] = e, e === `onDoubleClick` && (w9.ondblclick = e), e = 0; e < t.length; e++) S9.add(t[e]);
      }
      function xn(e, t) {
        (T9[t.type] ||
          t.onChange ||
          t.onInput ||
          t.readOnly ||
          t.disabled ||
          t.value == null ||
          console.error(
            e === `select`
              ? 'You provided a `value` prop to a form field without an `onChange` handler. This will render a read-only field. If the field should be mutable use `defaultValue`. Otherwise, set `onChange`.'
              : 'You provided a `value` prop to a form field without an `onChange` handler. This will render a read-only field. If the field should be mutable use `defaultValue`. Otherwise, set either `onChange` or `readOnly`.',
          ),
          t.onChange ||
            t.readOnly ||
            t.disabled ||
            t.checked == null ||
            console.error(
              'You provided a `checked` prop to a form field without an `onChange` handler. This will render a read-only field. If the field should be mutable use `defaultChecked`. Otherwise, set either `onChange` or `readOnly`.',
            ));
      }
      function Sn(e) {
        return d7.call(tS, e)
          ? !0
          : d7.call(eS, e)
            ? !1
            : E9.test(e)
              ? (tS[e] = !0)
              : ((eS[e] = !0), console.error('Invalid attribute name: `%s`', e), !1);
      }
      function Cn() {
        var e = F;
        return ((F = !1), e);
      }
      function wn(e, t, n) {
        if (Sn(t)) {
          if (!e.hasAttribute(t)) {
            switch (typeof n) {
              case `symbol`:
              case `object`:
              case `function`:
                return n;
              case `boolean`:
                if (!1 === n) return n;
            }
            return n === void 0 ? void 0 : null;
          }
          return (
            ((e = t.toLowerCase() === `nonce` ? e.nonce : e.getAttribute(t)) === `` && !0 === n) ||
            (w(n, t), e === `` + n ? n : e)
          );
        }
      }
      function Tn(e, t, n) {
        if (Sn(t)) {
          if (n === null) e.removeAttribute(t);
          else {
            switch (typeof n) {
              case `undefined`:
              case `function`:
              case `symbol`:
                e.removeAttribute(t);
                return;
              case `boolean`:
                var r = t.toLowerCase().slice(0, 5);
                if (r !== `data-` && r !== `aria-`) {
                  e.removeAttribute(t);
                  return;
                }
            }
            (w(n, t), e.setAttribute(t, n));
          }
        }
      }
      function En(e, t, n) {
        if (n === null) e.removeAttribute(t);
        else {
          switch (typeof n) {
            case `undefined`:
            case `function`:
            case `symbol`:
            case `boolean`:
              e.removeAttribute(t);
              return;
          }
          (w(n, t), e.setAttribute(t, n));
        }
      }
      function er(e, t, n, r) {
        if (r === null) e.removeAttribute(n);
        else {
          switch (typeof r) {
            case `undefined`:
            case `function`:
            case `symbol`:
            case `boolean`:
              e.removeAttribute(n);
              return;
          }
          (w(r, n), e.setAttributeNS(t, n, r));
        }
      }
      function tr(e) {
        switch (typeof e) {
          case `bigint`:
          case `boolean`:
          case `number`:
          case `string`:
          case `undefined`:
            return e;
          case `object`:
            return (_t(e), e);
          default:
            return ``;
        }
      }
      function nr(e) {
        var t = e.type;
        return (e = e.nodeName) && e.toLowerCase() === `input` && (t === `checkbox` || t === `radio`);
      }
      function rr(e, t, n) {
        var r = Object.getOwnPropertyDescriptor(e.constructor.prototype, t);
        if (
          !e.hasOwnProperty(t) &&
          r !== void 0 &&
          typeof r.get == `function` &&
          typeof r.set == `function`
        ) {
          var i = r.get,
            a = r.set;
          return (
            Object.defineProperty(e, t, {
              configurable: !0,
              get: function () {
                return i.call(this);
              },
              set: function (e) {
                (_t(e), (n = `` + e), a.call(this, e));
              },
            }),
            Object.defineProperty(e, t, { enumerable: r.enumerable }),
            {
              getValue: function () {
                return n;
              },
              setValue: function (e) {
                (_t(e), (n = `` + e));
              },
              stopTracking: function () {
                ((e._valueTracker = null), delete e[t]);
              },
            }
          );
        }
      }
      function ir(e) {
        if (!e._valueTracker) {
          var t = nr(e) ? `checked` : `value`;
          e._valueTracker = rr(e, t, `` + e[t]);
        }
      }
      function ar(e) {
        if (!e) return !1;
        var t = e._valueTracker;
        if (!t) return !0;
        var n = t.getValue(),
          r = ``;
        return (
          e && (r = nr(e) ? (e.checked ? `true` : `false`) : e.value),
          (e = r) !== n && (t.setValue(e), !0)
        );
      }
      function or(e) {
        return e.replace(nS, function (e) {
          return `\\` + e.charCodeAt(0).toString(16) + ` `;
        });
      }
      function sr(e, t) {
        (t.checked === void 0 ||
          t.defaultChecked === void 0 ||
          iS ||
          (console.error(
            `%s contains an input of type %s with both checked and defaultChecked props. Input elements must be either controlled or uncontrolled (specify either the checked prop, or the defaultChecked prop, but not both). Decide between using a controlled or uncontrolled input element and remove one of these props. More info: https://react.dev/link/controlled-components`,
            ut() || `A component`,
            t.type,
          ),
          (iS = !0)),
          t.value === void 0 ||
            t.defaultValue === void 0 ||
            rS ||
            (console.error(
              `%s contains an input of type %s with both value and defaultValue props. Input elements must be either controlled or uncontrolled (specify either the value prop, or the defaultValue prop, but not both). Decide between using a controlled or uncontrolled input element and remove one of these props. More info: https://react.dev/link/controlled-components`,
              ut() || `A component`,
              t.type,
            ),
            (rS = !0)));
      }
      function cr(e, t, n, r, i, a, o, s) {
        ((e.name = ``),
          o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean`
            ? (w(o, `type`), (e.type = o))
            : e.removeAttribute(`type`),
          t == null
            ? (o !== `submit` && o !== `reset`) || e.removeAttribute(`value`)
            : o === `number`
              ? ((t === 0 && e.value === ``) || e.value != t) && (e.value = `` + tr(t))
              : e.value !== `` + tr(t) && (e.value = `` + tr(t)),
          t == null
            ? n == null
              ? r != null && e.removeAttribute(`value`)
              : ur(e, tr(n))
            : o === `number` && e.value == t
              ? ur(e, tr(e.value))
              : ur(e, tr(t)),
          i == null && a != null && (e.defaultChecked = !!a),
          i != null && (e.checked = i && typeof i != `function` && typeof i != `symbol`),
          s != null && typeof s != `function` && typeof s != `symbol` && typeof s != `boolean`
            ? (w(s, `name`), (e.name = `` + tr(s)))
            : e.removeAttribute(`name`));
      }
      function lr(e, t, n, r, i, a, o, s) {
        if (
          (a != null &&
            typeof a != `function` &&
            typeof a != `symbol` &&
            typeof a != `boolean` &&
            (w(a, `type`), (e.type = a)),
          t != null || n != null)
        ) {
          if (!((a !== `submit` && a !== `reset`) || t != null)) {
            ir(e);
            return;
          }
          ((n = n == null ? `` : `` + tr(n)),
            (t = t == null ? n : `` + tr(t)),
            s || t === e.value || (e.value = t),
            (e.defaultValue = t));
        }
        ((r ??= i),
          (r = typeof r != `function` && typeof r != `symbol` && !!r),
          (e.checked = s ? e.checked : !!r),
          (e.defaultChecked = !!r),
          o != null &&
            typeof o != `function` &&
            typeof o != `symbol` &&
            typeof o != `boolean` &&
            (w(o, `name`), (e.name = o)),
          ir(e));
      }
      function ur(e, t) {
        e.defaultValue !== `` + t && (e.defaultValue = `` + t);
      }
      function dr(e, t) {
        (t.value ??
          (typeof t.children == `object` && t.children !== null
            ? vx.Children.forEach(t.children, function (e) {
                e == null ||
                  typeof e == `string` ||
                  typeof e == `number` ||
                  typeof e == `bigint` ||
                  oS ||
                  ((oS = !0),
                  console.error(
                    'Cannot infer the option value of complex children. Pass a `value` prop or use a plain string as children to <option>.',
                  ));
              })
            : t.dangerouslySetInnerHTML == null ||
              sS ||
              ((sS = !0),
              console.error(
                'Pass a `value` prop if you set dangerouslyInnerHTML so React knows which value should be selected.',
              ))),
          t.selected == null ||
            aS ||
            (console.error(
              'Use the `defaultValue` or `value` props on <select> instead of setting `selected` on <option>.',
            ),
            (aS = !0)));
      }
      function fr() {
        var e = ut();
        return e
          ? `

Check the render method of \`` +
              e +
              '`.'
          : ``;
      }
      function pr(e, t, n, r) {
        if (((e = e.options), t)) {
          t = {};
          for (var i = 0; i < n.length; i++) t[`$` + n[i]] = !0;
          for (n = 0; n < e.length; n++)
            ((i = t.hasOwnProperty(`$` + e[n].value)),
              e[n].selected !== i && (e[n].selected = i),
              i && r && (e[n].defaultSelected = !0));
        } else {
          for (n = `` + tr(n), t = null, i = 0; i < e.length; i++) {
            if (e[i].value === n) {
              ((e[i].selected = !0), r && (e[i].defaultSelected = !0));
              return;
            }
            t !== null || e[i].disabled || (t = e[i]);
          }
          t !== null && (t.selected = !0);
        }
      }
      function mr(e, t) {
        for (e = 0; e < lS.length; e++) {
          var n = lS[e];
          if (t[n] != null) {
            var r = h5(t[n]);
            t.multiple && !r
              ? console.error(
                  'The `%s` prop supplied to <select> must be an array if `multiple` is true.%s',
                  n,
                  fr(),
                )
              : !t.multiple &&
                r &&
                console.error(
                  'The `%s` prop supplied to <select> must be a scalar value if `multiple` is false.%s',
                  n,
                  fr(),
                );
          }
        }
        t.value === void 0 ||
          t.defaultValue === void 0 ||
          cS ||
          (console.error(
            `Select elements must be either controlled or uncontrolled (specify either the value prop, or the defaultValue prop, but not both). Decide between using a controlled or uncontrolled select element and remove one of these props. More info: https://react.dev/link/controlled-components`,
          ),
          (cS = !0));
      }
      function hr(e, t) {
        (t.value === void 0 ||
          t.defaultValue === void 0 ||
          uS ||
          (console.error(
            `%s contains a textarea with both value and defaultValue props. Textarea elements must be either controlled or uncontrolled (specify either the value prop, or the defaultValue prop, but not both). Decide between using a controlled or uncontrolled textarea and remove one of these props. More info: https://react.dev/link/controlled-components`,
            ut() || `A component`,
          ),
          (uS = !0)),
          t.children != null &&
            t.value == null &&
            console.error(
              'Use the `defaultValue` or `value` props instead of setting children on <textarea>.',
            ));
      }
      function gr(e, t, n) {
        t != null && ((t = `` + tr(t)) !== e.value && (e.value = t), n == null)
          ? e.defaultValue !== t && (e.defaultValue = t)
          : (e.defaultValue = n == null ? `` : `` + tr(n));
      }
      function _r(e, t, n, r) {
        if (t == null) {
          if (r != null) {
            if (n != null) throw Error('If you supply `defaultValue` on a <textarea>, do not pass children.');
            if (h5(r)) {
              if (1 < r.length) throw Error(`<textarea> can only have at most one child.`);
              r = r[0];
            }
            n = r;
          }
          t = n ??= ``;
        }
        ((n = tr(t)),
          (e.defaultValue = n),
          (r = e.textContent) === n && r !== `` && r !== null && (e.value = r),
          ir(e));
      }
      function vr(e, t) {
        return e.serverProps === void 0 &&
          e.serverTail.length === 0 &&
          e.children.length === 1 &&
          3 < e.distanceFromLeaf &&
          e.distanceFromLeaf > 15 - t
          ? vr(e.children[0], t)
          : e;
      }
      function yr(e) {
        return `  ` + `  `.repeat(e);
      }
      function br(e) {
        return `+ ` + `  `.repeat(e);
      }
      function xr(e) {
        return `- ` + `  `.repeat(e);
      }
      function Sr(e) {
        switch (e.tag) {
          case 26:
          case 27:
          case 5:
            return e.type;
          case 16:
            return `Lazy`;
          case 31:
            return `Activity`;
          case 13:
            return `Suspense`;
          case 19:
            return `SuspenseList`;
          case 0:
          case 15:
            return (e = e.type).displayName || e.name || null;
          case 11:
            return (e = e.type.render).displayName || e.name || null;
          case 1:
            return (e = e.type).displayName || e.name || null;
          default:
            return null;
        }
      }
      function Cr(e, t) {
        return dS.test(e)
          ? (e = JSON.stringify(e)).length > t - 2
            ? 8 > t
              ? `{"..."}`
              : `{` + e.slice(0, t - 7) + `..."}`
            : `{` + e + `}`
          : e.length > t
            ? 5 > t
              ? `{"..."}`
              : e.slice(0, t - 3) + `...`
            : e;
      }
      function wr(e, t, n) {
        var r = 120 - 2 * n;
        if (t === null)
          return (
            br(n) +
            Cr(e, r) +
            `
`
          );
        if (typeof t == `string`) {
          for (var i = 0; i < t.length && i < e.length && t.charCodeAt(i) === e.charCodeAt(i); i++);
          return (
            i > r - 8 && 10 < i && ((e = `...` + e.slice(i - 8)), (t = `...` + t.slice(i - 8))),
            br(n) +
              Cr(e, r) +
              `
` +
              xr(n) +
              Cr(t, r) +
              `
`
          );
        }
        return (
          yr(n) +
          Cr(e, r) +
          `
`
        );
      }
      function Tr(e) {
        return Object.prototype.toString.call(e).replace(/^\[object (.*)\]$/, function (e, t) {
          return t;
        });
      }
      function Er(e, t) {
        switch (typeof e) {
          case `string`:
            return (e = JSON.stringify(e)).length > t ? (5 > t ? `"..."` : e.slice(0, t - 4) + `..."`) : e;
          case `object`:
            if (e === null) return `null`;
            if (h5(e)) return `[...]`;
            if (e.$$typeof === Cx) return (t = ye(e.type)) ? `<` + t + `>` : `<...>`;
            var n = Tr(e);
            if (n === `Object`) {
              for (var r in ((n = ``), (t -= 2), e))
                if (e.hasOwnProperty(r)) {
                  var i = JSON.stringify(r);
                  if (
                    (i !== `"` + r + `"` && (r = i),
                    (t -= r.length - 2),
                    (i = Er(e[r], 15 > t ? t : 15)),
                    (t -= i.length),
                    0 > t)
                  ) {
                    n += n === `` ? `...` : `, ...`;
                    break;
                  }
                  n += (n === `` ? `` : `,`) + r + `:` + i;
                }
              return `{` + n + `}`;
            }
            return n;
          case `function`:
            return (t = e.displayName || e.name) ? `function ` + t : `function`;
          default:
            return String(e);
        }
      }
      function ei(e, t) {
        return typeof e != `string` || dS.test(e)
          ? `{` + Er(e, t - 2) + `}`
          : e.length > t - 2
            ? 5 > t
              ? `"..."`
              : `"` + e.slice(0, t - 5) + `..."`
            : `"` + e + `"`;
      }
      function ti(e, t, n) {
        var r = 120 - n.length - e.length,
          i = [],
          a;
        for (a in t)
          if (t.hasOwnProperty(a) && a !== `children`) {
            var o = ei(t[a], 120 - n.length - a.length - 1);
            ((r -= a.length + o.length + 2), i.push(a + `=` + o));
          }
        return i.length === 0
          ? n +
              `<` +
              e +
              `>
`
          : 0 < r
            ? n +
              `<` +
              e +
              ` ` +
              i.join(` `) +
              `>
`
            : n +
              `<` +
              e +
              `
` +
              n +
              `  ` +
              i.join(
                `
` +
                  n +
                  `  `,
              ) +
              `
` +
              n +
              `>
`;
      }
      function ni(e, t, n) {
        var r = ``,
          i = M({}, t),
          a;
        for (a in e)
          if (e.hasOwnProperty(a)) {
            delete i[a];
            var o = 120 - 2 * n - a.length - 2,
              s = Er(e[a], o);
            t.hasOwnProperty(a)
              ? ((o = Er(t[a], o)),
                (r +=
                  br(n) +
                  a +
                  `: ` +
                  s +
                  `
`),
                (r +=
                  xr(n) +
                  a +
                  `: ` +
                  o +
                  `
`))
              : (r +=
                  br(n) +
                  a +
                  `: ` +
                  s +
                  `
`);
          }
        for (var c in i)
          i.hasOwnProperty(c) &&
            ((e = Er(i[c], 120 - 2 * n - c.length - 2)),
            (r +=
              xr(n) +
              c +
              `: ` +
              e +
              `
`));
        return r;
      }
      function ri(e, t, n, r) {
        var i = ``,
          a = new Map();
        for (l in n) n.hasOwnProperty(l) && a.set(l.toLowerCase(), l);
        if (a.size === 1 && a.has(`children`)) i += ti(e, t, yr(r));
        else {
          for (var o in t)
            if (t.hasOwnProperty(o) && o !== `children`) {
              var s = 120 - 2 * (r + 1) - o.length - 1,
                c = a.get(o.toLowerCase());
              if (c !== void 0) {
                a.delete(o.toLowerCase());
                var l = t[o];
                c = n[c];
                var u = ei(l, s);
                ((s = ei(c, s)),
                  typeof l == `object` &&
                  l &&
                  typeof c == `object` &&
                  c &&
                  Tr(l) === `Object` &&
                  Tr(c) === `Object` &&
                  (2 < Object.keys(l).length ||
                    2 < Object.keys(c).length ||
                    -1 < u.indexOf(`...`) ||
                    -1 < s.indexOf(`...`))
                    ? (i +=
                        yr(r + 1) +
                        o +
                        `={{
` +
                        ni(l, c, r + 2) +
                        yr(r + 1) +
                        `}}
`)
                    : ((i +=
                        br(r + 1) +
                        o +
                        `=` +
                        u +
                        `
`),
                      (i +=
                        xr(r + 1) +
                        o +
                        `=` +
                        s +
                        `
`)));
              } else
                i +=
                  yr(r + 1) +
                  o +
                  `=` +
                  ei(t[o], s) +
                  `
`;
            }
          (a.forEach(function (e) {
            if (e !== `children`) {
              var t = 120 - 2 * (r + 1) - e.length - 1;
              i +=
                xr(r + 1) +
                e +
                `=` +
                ei(n[e], t) +
                `
`;
            }
          }),
            (i =
              i === ``
                ? yr(r) +
                  `<` +
                  e +
                  `>
`
                : yr(r) +
                  `<` +
                  e +
                  `
` +
                  i +
                  yr(r) +
                  `>
`));
        }
        return (
          (e = n.children),
          (t = t.children),
          typeof e == `string` || typeof e == `number` || typeof e == `bigint`
            ? ((a = ``),
              (typeof t == `string` || typeof t == `number` || typeof t == `bigint`) && (a = `` + t),
              (i += wr(a, `` + e, r + 1)))
            : (typeof t == `string` || typeof t == `number` || typeof t == `bigint`) &&
              (i = e == null ? i + wr(`` + t, null, r + 1) : i + wr(`` + t, void 0, r + 1)),
          i
        );
      }
      function ii(e, t) {
        var n = Sr(e);
        if (n === null) {
          for (n = ``, e = e.child; e;) ((n += ii(e, t)), (e = e.sibling));
          return n;
        }
        return (
          yr(t) +
          `<` +
          n +
          `>
`
        );
      }
      function ai(e, t) {
        var n = vr(e, t);
        if (n !== e && (e.children.length !== 1 || e.children[0] !== n))
          return (
            yr(t) +
            `...
` +
            ai(n, t + 1)
          );
        n = ``;
        var r = e.fiber._debugInfo;
        if (r)
          for (var i = 0; i < r.length; i++) {
            var a = r[i].name;
            typeof a == `string` &&
              ((n +=
                yr(t) +
                `<` +
                a +
                `>
`),
              t++);
          }
        if (((r = ``), (i = e.fiber.pendingProps), e.fiber.tag === 6)) ((r = wr(i, e.serverProps, t)), t++);
        else if ((a = Sr(e.fiber)) !== null) {
          if (e.serverProps === void 0) {
            r = t;
            var o = 120 - 2 * r - a.length - 2,
              s = ``;
            for (l in i)
              if (i.hasOwnProperty(l) && l !== `children`) {
                var c = ei(i[l], 15);
                if (((o -= l.length + c.length + 2), 0 > o)) {
                  s += ` ...`;
                  break;
                }
                s += ` ` + l + `=` + c;
              }
            ((r =
              yr(r) +
              `<` +
              a +
              s +
              `>
`),
              t++);
          } else
            e.serverProps === null
              ? ((r = ti(a, i, br(t))), t++)
              : typeof e.serverProps == `string`
                ? console.error(
                    `Should not have matched a non HostText fiber to a Text node. This is a bug in React.`,
                  )
                : ((r = ri(a, i, e.serverProps, t)), t++);
        }
        var l = ``;
        for (i = e.fiber.child, a = 0; i && a < e.children.length;)
          ((o = e.children[a]).fiber === i ? ((l += ai(o, t)), a++) : (l += ii(i, t)), (i = i.sibling));
        for (
          i &&
            0 < e.children.length &&
            (l +=
              yr(t) +
              `...
`),
            i = e.serverTail,
            e.serverProps === null && t--,
            e = 0;
          e < i.length;
          e++
        )
          ((a = i[e]),
            (l =
              typeof a == `string`
                ? l +
                  (xr(t) +
                    Cr(a, 120 - 2 * t) +
                    `
`)
                : l + ti(a.type, a.props, xr(t))));
        return n + r + l;
      }
      function oi(e) {
        try {
          return (
            `

` + ai(e, 0)
          );
        } catch {
          return ``;
        }
      }
      function si(e, t, n) {
        for (var r = t, i = null, a = 0; r;)
          (r === e && (a = 0),
            (i = {
              fiber: r,
              children: i === null ? [] : [i],
              serverProps: r === t ? n : r === e ? null : void 0,
              serverTail: [],
              distanceFromLeaf: a,
            }),
            a++,
            (r = r.return));
        return i === null ? `` : oi(i).replaceAll(/^[+-]/gm, `>`);
      }
      function ci(e, t) {
        var n = M({}, e || gS),
          r = { tag: t };
        return (
          pS.indexOf(t) !== -1 &&
            ((n.aTagInScope = null), (n.buttonTagInScope = null), (n.nobrTagInScope = null)),
          mS.indexOf(t) !== -1 && (n.pTagInButtonScope = null),
          fS.indexOf(t) !== -1 &&
            t !== `address` &&
            t !== `div` &&
            t !== `p` &&
            ((n.listItemTagAutoclosing = null), (n.dlItemTagAutoclosing = null)),
          (n.current = r),
          t === `form` && (n.formTag = r),
          t === `a` && (n.aTagInScope = r),
          t === `button` && (n.buttonTagInScope = r),
          t === `nobr` && (n.nobrTagInScope = r),
          t === `p` && (n.pTagInButtonScope = r),
          t === `li` && (n.listItemTagAutoclosing = r),
          (t === `dd` || t === `dt`) && (n.dlItemTagAutoclosing = r),
          t === `#document` || t === `html` ? (n.containerTagInScope = null) : (n.containerTagInScope ||= r),
          e !== null || (t !== `#document` && t !== `html` && t !== `body`)
            ? !0 === n.implicitRootScope && (n.implicitRootScope = !1)
            : (n.implicitRootScope = !0),
          n
        );
      }
      function li(e, t, n) {
        switch (t) {
          case `tr`:
            return e === `th` || e === `td` || e === `style` || e === `script` || e === `template`;
          case `tbody`:
          case `thead`:
          case `tfoot`:
            return e === `tr` || e === `style` || e === `script` || e === `template`;
          case `colgroup`:
            return e === `col` || e === `template`;
          case `table`:
            return (
              e === `caption` ||
              e === `colgroup` ||
              e === `tbody` ||
              e === `tfoot` ||
              e === `thead` ||
              e === `style` ||
              e === `script` ||
              e === `template`
            );
          case `head`:
            return (
              e === `base` ||
              e === `basefont` ||
              e === `bgsound` ||
              e === `link` ||
              e === `meta` ||
              e === `title` ||
              e === `noscript` ||
              e === `noframes` ||
              e === `style` ||
              e === `script` ||
              e === `template`
            );
          case `html`:
            if (n) break;
            return e === `head` || e === `body` || e === `frameset`;
          case `frameset`:
            return e === `frame`;
          case `#document`:
            if (!n) return e === `html`;
        }
        switch (e) {
          case `h1`:
          case `h2`:
          case `h3`:
          case `h4`:
          case `h5`:
          case `h6`:
            return t !== `h1` && t !== `h2` && t !== `h3` && t !== `h4` && t !== `h5` && t !== `h6`;
          case `rp`:
          case `rt`:
            return hS.indexOf(t) === -1;
          case `caption`:
          case `col`:
          case `colgroup`:
          case `input`:
            return t !== `select`;
          case `frameset`:
          case `frame`:
          case `tbody`:
          case `td`:
          case `tfoot`:
          case `th`:
          case `thead`:
          case `tr`:
            return t == null;
          case `head`:
            return n || t === null;
          case `html`:
            return (n && t === `#document`) || t === null;
          case `body`:
            return (n && (t === `#document` || t === `html`)) || t === null;
        }
        return !0;
      }
      function ui(e, t) {
        switch (e) {
          case `address`:
          case `article`:
          case `aside`:
          case `blockquote`:
          case `center`:
          case `details`:
          case `dialog`:
          case `dir`:
          case `div`:
          case `dl`:
          case `fieldset`:
          case `figcaption`:
          case `figure`:
          case `footer`:
          case `header`:
          case `hgroup`:
          case `main`:
          case `menu`:
          case `nav`:
          case `ol`:
          case `p`:
          case `section`:
          case `summary`:
          case `ul`:
          case `pre`:
          case `listing`:
          case `table`:
          case `hr`:
          case `xmp`:
          case `h1`:
          case `h2`:
          case `h3`:
          case `h4`:
          case `h5`:
          case `h6`:
            return t.pTagInButtonScope;
          case `form`:
            return t.formTag || t.pTagInButtonScope;
          case `li`:
            return t.listItemTagAutoclosing;
          case `dd`:
          case `dt`:
            return t.dlItemTagAutoclosing;
          case `button`:
            return t.buttonTagInScope;
          case `a`:
            return t.aTagInScope;
          case `nobr`:
            return t.nobrTagInScope;
        }
        return null;
      }
      function di(e, t) {
        for (; e;) {
          switch (e.tag) {
            case 5:
            case 26:
            case 27:
              if (e.type === t) return e;
          }
          e = e.return;
        }
        return null;
      }
      function fi(e, t) {
        t ||= gS;
        var n = t.current;
        if (((t = (n = li(e, n && n.tag, t.implicitRootScope) ? null : n) ? null : ui(e, t)), !(t = n || t)))
          return !0;
        var r = t.tag;
        if (((t = String(!!n) + `|` + e + `|` + r), _S[t])) return !1;
        _S[t] = !0;
        var i = (t = l7) ? di(t.return, r) : null,
          a = t !== null && i !== null ? si(i, t, null) : ``,
          o = `<` + e + `>`;
        return (
          n
            ? ((n = ``),
              r === `table` &&
                e === `tr` &&
                (n += ` Add a <tbody>, <thead> or <tfoot> to your code to match the DOM tree generated by the browser.`),
              console.error(
                `In HTML, %s cannot be a child of <%s>.%s
This will cause a hydration error.%s`,
                o,
                r,
                n,
                a,
              ))
            : console.error(
                `In HTML, %s cannot be a descendant of <%s>.
This will cause a hydration error.%s`,
                o,
                r,
                a,
              ),
          t &&
            ((e = t.return),
            i === null ||
              e === null ||
              (i === e && e._debugOwner === t._debugOwner) ||
              C(i, function () {
                console.error(
                  `<%s> cannot contain a nested %s.
See this log for the ancestor stack trace.`,
                  r,
                  o,
                );
              })),
          !1
        );
      }
      function pi(e, t, n) {
        if (n || li(`#text`, t, !1)) return !0;
        if (((n = `#text|` + t), _S[n])) return !1;
        _S[n] = !0;
        var r = (n = l7) ? di(n, t) : null;
        return (
          (n = n !== null && r !== null ? si(r, n, n.tag === 6 ? null : { children: null }) : ``),
          /\S/.test(e)
            ? console.error(
                `In HTML, text nodes cannot be a child of <%s>.
This will cause a hydration error.%s`,
                t,
                n,
              )
            : console.error(
                `In HTML, whitespace text nodes cannot be a child of <%s>. Make sure you don't have any extra whitespace between tags on each line of your source code.
This will cause a hydration error.%s`,
                t,
                n,
              ),
          !1
        );
      }
      function mi(e, t) {
        if (t) {
          var n = e.firstChild;
          if (n && n === e.lastChild && n.nodeType === 3) {
            n.nodeValue = t;
            return;
          }
        }
        e.textContent = t;
      }
      function hi(e, t, n) {
        var r = t.indexOf(`--`) === 0;
        (r ||
          (-1 < t.indexOf(`-`)
            ? (TS.hasOwnProperty(t) && TS[t]) ||
              ((TS[t] = !0),
              console.error(
                `Unsupported style property %s. Did you mean %s?`,
                t,
                t.replace(SS, `ms-`).replace(CS, function (e, t) {
                  return t.toUpperCase();
                }),
              ))
            : xS.test(t)
              ? (TS.hasOwnProperty(t) && TS[t]) ||
                ((TS[t] = !0),
                console.error(
                  `Unsupported vendor-prefixed style property %s. Did you mean %s?`,
                  t,
                  t.charAt(0).toUpperCase() + t.slice(1),
                ))
              : !wS.test(n) ||
                (ES.hasOwnProperty(n) && ES[n]) ||
                ((ES[n] = !0),
                console.error(
                  `Style property values shouldn't contain a semicolon. Try "%s: %s" instead.`,
                  t,
                  n.replace(wS, ``),
                )),
          typeof n == `number` &&
            (isNaN(n)
              ? eC ||
                ((eC = !0), console.error('`NaN` is an invalid value for the `%s` css style property.', t))
              : isFinite(n) ||
                tC ||
                ((tC = !0),
                console.error('`Infinity` is an invalid value for the `%s` css style property.', t)))),
          n == null || typeof n == `boolean` || n === ``
            ? r
              ? e.setProperty(t, ``)
              : t === `float`
                ? (e.cssFloat = ``)
                : (e[t] = ``)
            : r
              ? e.setProperty(t, n)
              : typeof n != `number` || n === 0 || nC.has(t)
                ? t === `float`
                  ? (e.cssFloat = n)
                  : (gt(n, t), (e[t] = (`` + n).trim()))
                : (e[t] = n + `px`));
      }
      function gi(e, t, n) {
        if (t != null && typeof t != `object`)
          throw Error(
            "The `style` prop expects a mapping from style properties to values, not a string. For example, style={{marginRight: spacing + 'em'}} when using JSX.",
          );
        if ((t && Object.freeze(t), (e = e.style), n != null)) {
          if (t) {
            var r = {};
            if (n) {
              for (var i in n)
                if (n.hasOwnProperty(i) && !t.hasOwnProperty(i))
                  for (var a = vS[i] || [i], o = 0; o < a.length; o++) r[a[o]] = i;
            }
            for (var s in t)
              if (t.hasOwnProperty(s) && (!n || n[s] !== t[s]))
                for (i = vS[s] || [s], a = 0; a < i.length; a++) r[i[a]] = s;
            for (var c in ((s = {}), t)) for (i = vS[c] || [c], a = 0; a < i.length; a++) s[i[a]] = c;
            for (var l in ((c = {}), r))
              if (((i = r[l]), (a = s[l]) && i !== a && ((o = i + `,` + a), !c[o]))) {
                ((c[o] = !0), (o = console));
                var u = t[i];
                o.error.call(
                  o,
                  `%s a style property during rerender (%s) when a conflicting property is set (%s) can lead to styling bugs. To avoid this, don't mix shorthand and non-shorthand properties for the same value; instead, replace the shorthand with separate values.`,
                  u == null || typeof u == `boolean` || u === `` ? `Removing` : `Updating`,
                  i,
                  a,
                );
              }
          }
          for (var d in n)
            !n.hasOwnProperty(d) ||
              (t != null && t.hasOwnProperty(d)) ||
              (d.indexOf(`--`) === 0 ? e.setProperty(d, ``) : d === `float` ? (e.cssFloat = ``) : (e[d] = ``),
              (F = !0));
          for (var f in t) ((l = t[f]), t.hasOwnProperty(f) && n[f] !== l && (hi(e, f, l), (F = !0)));
        } else for (r in t) t.hasOwnProperty(r) && hi(e, r, t[r]);
      }
      function _i(e) {
        if (e.indexOf(`-`) === -1) return !1;
        switch (e) {
          case `annotation-xml`:
          case `color-profile`:
          case `font-face`:
          case `font-face-src`:
          case `font-face-uri`:
          case `font-face-format`:
          case `font-face-name`:
          case `missing-glyph`:
            return !1;
          default:
            return !0;
        }
      }
      function vi(e) {
        return aC.get(e) || e;
      }
      function yi(e, t) {
        if (d7.call(cC, t) && cC[t]) return !0;
        if (uC.test(t)) {
          if (((e = `aria-` + t.slice(4).toLowerCase()), (e = sC.hasOwnProperty(e) ? e : null) == null))
            return (
              console.error(
                'Invalid ARIA attribute `%s`. ARIA attributes follow the pattern aria-* and must be lowercase.',
                t,
              ),
              (cC[t] = !0)
            );
          if (t !== e)
            return (console.error('Invalid ARIA attribute `%s`. Did you mean `%s`?', t, e), (cC[t] = !0));
        }
        if (lC.test(t)) {
          if (((e = t.toLowerCase()), (e = sC.hasOwnProperty(e) ? e : null) == null))
            return ((cC[t] = !0), !1);
          t !== e && (console.error('Unknown ARIA attribute `%s`. Did you mean `%s`?', t, e), (cC[t] = !0));
        }
        return !0;
      }
      function bi(e, t) {
        var n = [],
          r;
        for (r in t) yi(e, r) || n.push(r);
        ((t = n
          .map(function (e) {
            return '`' + e + '`';
          })
          .join(`, `)),
          n.length === 1
            ? console.error(
                `Invalid aria prop %s on <%s> tag. For details, see https://react.dev/link/invalid-aria-props`,
                t,
                e,
              )
            : 1 < n.length &&
              console.error(
                `Invalid aria props %s on <%s> tag. For details, see https://react.dev/link/invalid-aria-props`,
                t,
                e,
              ));
      }
      function xi(e, t, n, r) {
        if (d7.call(fC, t) && fC[t]) return !0;
        var i = t.toLowerCase();
        if (i === `onfocusin` || i === `onfocusout`)
          return (
            console.error(
              `React uses onFocus and onBlur instead of onFocusIn and onFocusOut. All React events are normalized to bubble, so onFocusIn and onFocusOut are not needed/supported by React.`,
            ),
            (fC[t] = !0)
          );
        if (
          typeof n == `function` &&
          ((e === `form` && t === `action`) ||
            (e === `input` && t === `formAction`) ||
            (e === `button` && t === `formAction`))
        )
          return !0;
        if (r != null) {
          if (((e = r.possibleRegistrationNames), r.registrationNameDependencies.hasOwnProperty(t)))
            return !0;
          if ((r = e.hasOwnProperty(i) ? e[i] : null) != null)
            return (
              console.error('Invalid event handler property `%s`. Did you mean `%s`?', t, r),
              (fC[t] = !0)
            );
          if (pC.test(t))
            return (
              console.error('Unknown event handler property `%s`. It will be ignored.', t),
              (fC[t] = !0)
            );
        } else if (pC.test(t))
          return (
            mC.test(t) &&
              console.error(
                'Invalid event handler property `%s`. React events use the camelCase naming convention, for example `onClick`.',
                t,
              ),
            (fC[t] = !0)
          );
        if (hC.test(t) || gC.test(t)) return !0;
        if (i === `innerhtml`)
          return (
            console.error(
              'Directly setting property `innerHTML` is not permitted. For more information, lookup documentation on `dangerouslySetInnerHTML`.',
            ),
            (fC[t] = !0)
          );
        if (i === `aria`)
          return (
            console.error(
              'The `aria` attribute is reserved for future use in React. Pass individual `aria-` attributes instead.',
            ),
            (fC[t] = !0)
          );
        if (i === `is` && n != null && typeof n != `string`)
          return (
            console.error(
              'Received a `%s` for a string attribute `is`. If this is expected, cast the value to a string.',
              typeof n,
            ),
            (fC[t] = !0)
          );
        if (typeof n == `number` && isNaN(n))
          return (
            console.error(
              'Received NaN for the `%s` attribute. If this is expected, cast the value to a string.',
              t,
            ),
            (fC[t] = !0)
          );
        if (oC.hasOwnProperty(i)) {
          if ((i = oC[i]) !== t)
            return (console.error('Invalid DOM property `%s`. Did you mean `%s`?', t, i), (fC[t] = !0));
        } else if (t !== i)
          return (
            console.error(
              'React does not recognize the `%s` prop on a DOM element. If you intentionally want it to appear in the DOM as a custom attribute, spell it as lowercase `%s` instead. If you accidentally passed it from a parent component, remove it from the DOM element.',
              t,
              i,
            ),
            (fC[t] = !0)
          );
        switch (t) {
          case `dangerouslySetInnerHTML`:
          case `children`:
          case `style`:
          case `suppressContentEditableWarning`:
          case `suppressHydrationWarning`:
          case `defaultValue`:
          case `defaultChecked`:
          case `innerHTML`:
          case `ref`:
          case `innerText`:
          case `textContent`:
            return !0;
        }
        switch (typeof n) {
          case `boolean`:
            switch (t) {
              case `autoFocus`:
              case `checked`:
              case `multiple`:
              case `muted`:
              case `selected`:
              case `contentEditable`:
              case `spellCheck`:
              case `draggable`:
              case `value`:
              case `autoReverse`:
              case `externalResourcesRequired`:
              case `focusable`:
              case `preserveAlpha`:
              case `allowFullScreen`:
              case `async`:
              case `autoPlay`:
              case `controls`:
              case `credentialless`:
              case `default`:
              case `defer`:
              case `disabled`:
              case `disablePictureInPicture`:
              case `disableRemotePlayback`:
              case `formNoValidate`:
              case `hidden`:
              case `loop`:
              case `noModule`:
              case `noValidate`:
              case `open`:
              case `playsInline`:
              case `readOnly`:
              case `required`:
              case `reversed`:
              case `scoped`:
              case `seamless`:
              case `itemScope`:
              case `capture`:
              case `download`:
              case `inert`:
                return !0;
              default:
                return (
                  (i = t.toLowerCase().slice(0, 5)) === `data-` ||
                  i === `aria-` ||
                  (n
                    ? console.error(
                        'Received `%s` for a non-boolean attribute `%s`.\n\nIf you want to write it to the DOM, pass a string instead: %s="%s" or %s={value.toString()}.',
                        n,
                        t,
                        t,
                        n,
                        t,
                      )
                    : console.error(
                        `Received \`%s\` for a non-boolean attribute \`%s\`.

If you want to write it to the DOM, pass a string instead: %s="%s" or %s={value.toString()}.

If you used to conditionally omit it with %s={condition && value}, pass %s={condition ? value : undefined} instead.`,
                        n,
                        t,
                        t,
                        n,
                        t,
                        t,
                        t,
                      ),
                  (fC[t] = !0))
                );
            }
          case `function`:
          case `symbol`:
            return ((fC[t] = !0), !1);
          case `string`:
            if (n === `false` || n === `true`) {
              switch (t) {
                case `checked`:
                case `selected`:
                case `multiple`:
                case `muted`:
                case `allowFullScreen`:
                case `async`:
                case `autoPlay`:
                case `controls`:
                case `credentialless`:
                case `default`:
                case `defer`:
                case `disabled`:
                case `disablePictureInPicture`:
                case `disableRemotePlayback`:
                case `formNoValidate`:
                case `hidden`:
                case `loop`:
                case `noModule`:
                case `noValidate`:
                case `open`:
                case `playsInline`:
                case `readOnly`:
                case `required`:
                case `reversed`:
                case `scoped`:
                case `seamless`:
                case `itemScope`:
                case `inert`:
                  break;
                default:
                  return !0;
              }
              (console.error(
                'Received the string `%s` for the boolean attribute `%s`. %s Did you mean %s={%s}?',
                n,
                t,
                n === `false`
                  ? `The browser will interpret it as a truthy value.`
                  : `Although this works, it will not work as expected if you pass the string "false".`,
                t,
                n,
              ),
                (fC[t] = !0));
            }
        }
        return !0;
      }
      function Si(e, t, n) {
        var r = [],
          i;
        for (i in t) xi(e, i, t[i], n) || r.push(i);
        ((t = r
          .map(function (e) {
            return '`' + e + '`';
          })
          .join(`, `)),
          r.length === 1
            ? console.error(
                `Invalid value for prop %s on <%s> tag. Either remove it from the element, or pass a string or number value to keep it in the DOM. For details, see https://react.dev/link/attribute-behavior `,
                t,
                e,
              )
            : 1 < r.length &&
              console.error(
                `Invalid values for props %s on <%s> tag. Either remove them from the element, or pass a string or number value to keep them in the DOM. For details, see https://react.dev/link/attribute-behavior `,
                t,
                e,
              ));
      }
      function Ci(e) {
        return _C.test(`` + e)
          ? `javascript:throw new Error('React has blocked a javascript: URL as a security precaution.')`
          : e;
      }
      function wi() {}
      function Ti(e) {
        return (
          (e = e.target || e.srcElement || window).correspondingUseElement && (e = e.correspondingUseElement),
          e.nodeType === 3 ? e.parentNode : e
        );
      }
      function Ei(e) {
        var t = mn(e);
        if (t && (e = t.stateNode)) {
          var n = e[m9] || null;
          switch (((e = t.stateNode), t.type)) {
            case `input`:
              if (
                (cr(e, n.value, n.defaultValue, n.defaultValue, n.checked, n.defaultChecked, n.type, n.name),
                (t = n.name),
                n.type === `radio` && t != null)
              ) {
                for (n = e; n.parentNode;) n = n.parentNode;
                for (
                  w(t, `name`),
                    n = n.querySelectorAll(`input[name="` + or(`` + t) + `"][type="radio"]`),
                    t = 0;
                  t < n.length;
                  t++
                ) {
                  var r = n[t];
                  if (r !== e && r.form === e.form) {
                    var i = r[m9] || null;
                    if (!i)
                      throw Error(
                        'ReactDOMInput: Mixing React and non-React radio inputs with the same `name` is not supported.',
                      );
                    cr(
                      r,
                      i.value,
                      i.defaultValue,
                      i.defaultValue,
                      i.checked,
                      i.defaultChecked,
                      i.type,
                      i.name,
                    );
                  }
                }
                for (t = 0; t < n.length; t++) (r = n[t]).form === e.form && ar(r);
              }
              break;
            case `textarea`:
              gr(e, n.value, n.defaultValue);
              break;
            case `select`:
              (t = n.value) != null && pr(e, !!n.multiple, t, !1);
          }
        }
      }
      function ea(e, t, n) {
        if (xC) return e(t, n);
        xC = !0;
        try {
          return e(t);
        } finally {
          if (
            ((xC = !1),
            (yC !== null || bC !== null) && (lv(), yC && ((t = yC), (e = bC), (bC = yC = null), Ei(t), e)))
          )
            for (t = 0; t < e.length; t++) Ei(e[t]);
        }
      }
      function ta(e, t) {
        var n = e.stateNode;
        if (n === null) return null;
        var r = n[m9] || null;
        if (r === null) return null;
        switch (((n = r[t]), t)) {
          case `onClick`:
          case `onClickCapture`:
          case `onDoubleClick`:
          case `onDoubleClickCapture`:
          case `onMouseDown`:
          case `onMouseDownCapture`:
          case `onMouseMove`:
          case `onMouseMoveCapture`:
          case `onMouseUp`:
          case `onMouseUpCapture`:
          case `onMouseEnter`:
            ((r = !r.disabled) ||
              ((e = e.type), (r = e !== `button` && e !== `input` && e !== `select` && e !== `textarea`)),
              (e = !r));
            break;
          default:
            e = !1;
        }
        if (e) return null;
        if (n && typeof n != `function`)
          throw Error(
            'Expected `' + t + '` listener to be a function, instead got a value of `' + typeof n + '` type.',
          );
        return n;
      }
      function na() {
        if (ew) return ew;
        var e,
          t = EC,
          n = t.length,
          r,
          i = `value` in TC ? TC.value : TC.textContent,
          a = i.length;
        for (e = 0; e < n && t[e] === i[e]; e++);
        var o = n - e;
        for (r = 1; r <= o && t[n - r] === i[a - r]; r++);
        return (ew = i.slice(e, 1 < r ? 1 - r : void 0));
      }
      function ra(e) {
        var t = e.keyCode;
        return (
          `charCode` in e ? (e = e.charCode) === 0 && t === 13 && (e = 13) : (e = t),
          e === 10 && (e = 13),
          32 <= e || e === 13 ? e : 0
        );
      }
      function ia() {
        return !0;
      }
      function aa() {
        return !1;
      }
      function oa(e) {
        function t(t, n, r, i, a) {
          for (var o in ((this._reactName = t),
          (this._targetInst = r),
          (this.type = n),
          (this.nativeEvent = i),
          (this.target = a),
          (this.currentTarget = null),
          e))
            e.hasOwnProperty(o) && ((t = e[o]), (this[o] = t ? t(i) : i[o]));
          return (
            (this.isDefaultPrevented = (
              i.defaultPrevented == null ? !1 === i.returnValue : i.defaultPrevented
            )
              ? ia
              : aa),
            (this.isPropagationStopped = aa),
            this
          );
        }
        return (
          M(t.prototype, {
            preventDefault: function () {
              this.defaultPrevented = !0;
              var e = this.nativeEvent;
              e &&
                (e.preventDefault
                  ? e.preventDefault()
                  : typeof e.returnValue != `unknown` && (e.returnValue = !1),
                (this.isDefaultPrevented = ia));
            },
            stopPropagation: function () {
              var e = this.nativeEvent;
              e &&
                (e.stopPropagation
                  ? e.stopPropagation()
                  : typeof e.cancelBubble != `unknown` && (e.cancelBubble = !0),
                (this.isPropagationStopped = ia));
            },
            persist: function () {},
            isPersistent: ia,
          }),
          t
        );
      }
      function sa(e) {
        var t = this.nativeEvent;
        return t.getModifierState ? t.getModifierState(e) : (e = vw[e]) ? !!t[e] : !1;
      }
      function ca() {
        return sa;
      }
      function la(e, t) {
        switch (e) {
          case `keyup`:
            return Ew.indexOf(t.keyCode) !== -1;
          case `keydown`:
            return t.keyCode !== eT;
          case `keypress`:
          case `mousedown`:
          case `focusout`:
            return !0;
          default:
            return !1;
        }
      }
      function ua(e) {
        return typeof (e = e.detail) == `object` && `data` in e ? e.data : null;
      }
      function da(e, t) {
        switch (e) {
          case `compositionend`:
            return ua(t);
          case `keypress`:
            return t.which === aT ? ((sT = !0), oT) : null;
          case `textInput`:
            return (e = t.data) === oT && sT ? null : e;
          default:
            return null;
        }
      }
      function fa(e, t) {
        if (cT)
          return e === `compositionend` || (!tT && la(e, t))
            ? ((e = na()), (ew = EC = TC = null), (cT = !1), e)
            : null;
        switch (e) {
          case `paste`:
            return null;
          case `keypress`:
            if (!(t.ctrlKey || t.altKey || t.metaKey) || (t.ctrlKey && t.altKey)) {
              if (t.char && 1 < t.char.length) return t.char;
              if (t.which) return String.fromCharCode(t.which);
            }
            return null;
          case `compositionend`:
            return iT && t.locale !== `ko` ? null : t.data;
          default:
            return null;
        }
      }
      function pa(e) {
        var t = e && e.nodeName && e.nodeName.toLowerCase();
        return t === `input` ? !!lT[e.type] : t === `textarea`;
      }
      function ma(e, t, n, r) {
        (yC ? (bC ? bC.push(r) : (bC = [r])) : (yC = r),
          (t = v2(t, `onChange`)),
          0 < t.length &&
            ((n = new nw(`onChange`, `change`, null, n, r)), e.push({ event: n, listeners: t })));
      }
      function ha(e) {
        f2(e, 0);
      }
      function ga(e) {
        if (ar(hn(e))) return e;
      }
      function _a(e, t) {
        if (e === `change`) return t;
      }
      function va() {
        uT && (uT.detachEvent(`onpropertychange`, ya), (dT = uT = null));
      }
      function ya(e) {
        if (e.propertyName === `value` && ga(dT)) {
          var t = [];
          (ma(t, dT, e, Ti(e)), ea(ha, t));
        }
      }
      function ba(e, t, n) {
        e === `focusin`
          ? (va(), (uT = t), (dT = n), uT.attachEvent(`onpropertychange`, ya))
          : e === `focusout` && va();
      }
      function xa(e) {
        if (e === `selectionchange` || e === `keyup` || e === `keydown`) return ga(dT);
      }
      function Sa(e, t) {
        if (e === `click`) return ga(t);
      }
      function Ca(e, t) {
        if (e === `input` || e === `change`) return ga(t);
      }
      function wa(e, t) {
        if (pT(e, t)) return !0;
        if (typeof e != `object` || !e || typeof t != `object` || !t) return !1;
        var n = Object.keys(e),
          r = Object.keys(t);
        if (n.length !== r.length) return !1;
        for (r = 0; r < n.length; r++) {
          var i = n[r];
          if (!d7.call(t, i) || !pT(e[i], t[i])) return !1;
        }
        return !0;
      }
      function Ta(e) {
        if ((e ||= typeof document < `u` ? document : void 0) === void 0) return null;
        try {
          return e.activeElement || e.body;
        } catch {
          return e.body;
        }
      }
      function Ea(e) {
        for (; e && e.firstChild;) e = e.firstChild;
        return e;
      }
      function eo(e, t) {
        var n = Ea(e);
        e = 0;
        for (var r; n;) {
          if (n.nodeType === 3) {
            if (((r = e + n.textContent.length), e <= t && r >= t)) return { node: n, offset: t - e };
            e = r;
          }
          e: {
            for (; n;) {
              if (n.nextSibling) {
                n = n.nextSibling;
                break e;
              }
              n = n.parentNode;
            }
            n = void 0;
          }
          n = Ea(n);
        }
      }
      function to(e, t) {
        return e && t
          ? e === t
            ? !0
            : e && e.nodeType === 3
              ? !1
              : t && t.nodeType === 3
                ? to(e, t.parentNode)
                : `contains` in e
                  ? e.contains(t)
                  : e.compareDocumentPosition
                    ? !!(e.compareDocumentPosition(t) & 16)
                    : !1
          : !1;
      }
      function no(e) {
        e =
          e != null && e.ownerDocument != null && e.ownerDocument.defaultView != null
            ? e.ownerDocument.defaultView
            : window;
        for (var t = Ta(e.document); t instanceof e.HTMLIFrameElement;) {
          try {
            var n = typeof t.contentWindow.location.href == `string`;
          } catch {
            n = !1;
          }
          if (n) e = t.contentWindow;
          else break;
          t = Ta(e.document);
        }
        return t;
      }
      function ro(e) {
        var t = e && e.nodeName && e.nodeName.toLowerCase();
        return (
          t &&
          ((t === `input` &&
            (e.type === `text` ||
              e.type === `search` ||
              e.type === `tel` ||
              e.type === `url` ||
              e.type === `password`)) ||
            t === `textarea` ||
            e.contentEditable === `true`)
        );
      }
      function io(e, t, n) {
        var r = n.window === n ? n.document : n.nodeType === 9 ? n : n.ownerDocument;
        vT ||
          hT == null ||
          hT !== Ta(r) ||
          ((r = hT),
          `selectionStart` in r && ro(r)
            ? (r = { start: r.selectionStart, end: r.selectionEnd })
            : ((r = ((r.ownerDocument && r.ownerDocument.defaultView) || window).getSelection()),
              (r = {
                anchorNode: r.anchorNode,
                anchorOffset: r.anchorOffset,
                focusNode: r.focusNode,
                focusOffset: r.focusOffset,
              })),
          (_T && wa(_T, r)) ||
            ((_T = r),
            (r = v2(gT, `onSelect`)),
            0 < r.length &&
              ((t = new nw(`onSelect`, `select`, null, t, n)),
              e.push({ event: t, listeners: r }),
              (t.target = hT))));
      }
      function ao(e, t) {
        var n = {};
        return (
          (n[e.toLowerCase()] = t.toLowerCase()),
          (n[`Webkit` + e] = `webkit` + t),
          (n[`Moz` + e] = `moz` + t),
          n
        );
      }
      function oo(e) {
        if (bT[e]) return bT[e];
        if (!yT[e]) return e;
        var t = yT[e],
          n;
        for (n in t) if (t.hasOwnProperty(n) && n in xT) return (bT[e] = t[n]);
        return e;
      }
      function so(e, t) {
        (nE.set(e, t), yn(t, [e]));
      }
      function co(e, t) {
        if (e.name != null && e.name !== `auto`) return e.name;
        if (t.autoName !== null) return t.autoName;
        e = bL.identifierPrefix;
        var n = iE++;
        return ((e = `_` + e + `t_` + n.toString(32) + `_`), (t.autoName = e));
      }
      function lo(e) {
        if (e == null || typeof e == `string`) return e;
        var t = null,
          n = nR;
        if (n !== null)
          for (var r = 0; r < n.length; r++) {
            var i = e[n[r]];
            if (i != null) {
              if (i === `none`) return `none`;
              t = t == null ? i : t + (` ` + i);
            }
          }
        return t ?? e.default;
      }
      function uo(e, t) {
        return ((e = lo(e)), (t = lo(t)) == null ? (e === `auto` ? null : e) : t === `auto` ? null : t);
      }
      function fo(e) {
        for (var t = dE, n = 0; n < e.length && n < hE; n++) {
          var r = e[n];
          if (typeof r == `object` && r) {
            if (h5(r) && r.length === 2 && typeof r[0] == `string`) {
              if (t !== dE && t !== mE) return fE;
              t = mE;
            } else return fE;
          } else {
            if (
              typeof r == `function` ||
              (typeof r == `string` && 50 < r.length) ||
              (t !== dE && t !== pE) ||
              typeof r == `bigint`
            )
              return fE;
            t = pE;
          }
        }
        return t;
      }
      function po(e, t, n, r) {
        if (!ArrayBuffer.isView(e)) {
          var i = 0,
            a;
          for (a in e)
            if (d7.call(e, a) && a[0] !== `_` && (i++, ho(a, e[a], t, n, r), i >= hE)) {
              t.push([
                r +
                  `\xA0\xA0`.repeat(n) +
                  `Only ` +
                  hE +
                  ` properties are shown. React will not log more properties of this object.`,
                ``,
              ]);
              break;
            }
        }
      }
      function mo(e) {
        return `$$typeof` in e && d7.call(e, `$$typeof`) ? e.$$typeof : void 0;
      }
      function ho(e, t, n, r, i) {
        switch (typeof t) {
          case `object`:
            if (t === null) {
              t = `null`;
              break;
            }
            if (mo(t) === Cx) {
              var a = ye(t.type) || `…`,
                o = t.key;
              t = t.props;
              var s = Object.keys(t),
                c = s.length;
              if (o == null && c === 0) {
                t = `<` + a + ` />`;
                break;
              }
              if (3 > r || (c === 1 && s[0] === `children` && o == null)) {
                t = `<` + a + ` … />`;
                break;
              }
              for (var l in (n.push([i + `\xA0\xA0`.repeat(r) + e, `<` + a]),
              o !== null && ho(`key`, o, n, r + 1, i),
              (e = !1),
              (o = 0),
              t))
                if (
                  (o++,
                  l === `children`
                    ? t.children != null && (!h5(t.children) || 0 < t.children.length) && (e = !0)
                    : d7.call(t, l) && l[0] !== `_` && ho(l, t[l], n, r + 1, i),
                  o >= hE)
                )
                  break;
              n.push([``, e ? `>…</` + a + `>` : `/>`]);
              return;
            }
            if (
              ((a = Object.prototype.toString.call(t)), (a = a.slice(8, a.length - 1)), ArrayBuffer.isView(t))
            ) {
              ((t = t.length), (t = typeof t == `number` ? a + `(` + t + `)` : a));
              break;
            }
            if (a === `Array`) {
              if (((l = t.length > hE), (o = fo(t)) === pE || o === dE)) {
                t = JSON.stringify(l ? t.slice(0, hE).concat(`…`) : t);
                break;
              }
              if (o === mE) {
                for (n.push([i + `\xA0\xA0`.repeat(r) + e, ``]), e = 0; e < t.length && e < hE; e++)
                  ((a = t[e]), ho(a[0], a[1], n, r + 1, i));
                l && ho(hE.toString(), `…`, n, r + 1, i);
                return;
              }
            }
            if (a === `Promise`) {
              if (t.status === `fulfilled`) {
                if (((a = n.length), ho(e, t.value, n, r, i), n.length > a)) {
                  ((n = n[a]), (n[1] = `Promise<` + (n[1] || `Object`) + `>`));
                  return;
                }
              } else if (
                t.status === `rejected` &&
                ((a = n.length), ho(e, t.reason, n, r, i), n.length > a)
              ) {
                ((n = n[a]), (n[1] = `Rejected Promise<` + n[1] + `>`));
                return;
              }
              n.push([`\xA0\xA0`.repeat(r) + e, `Promise`]);
              return;
            }
            (a === `Object` &&
              (l = Object.getPrototypeOf(t)) &&
              typeof l.constructor == `function` &&
              (a = l.constructor.name),
              n.push([i + `\xA0\xA0`.repeat(r) + e, a === `Object` ? (3 > r ? `` : `…`) : a]),
              3 > r && po(t, n, r + 1, i));
            return;
          case `function`:
            ((t = t.name), (t = t === `` || typeof t != `string` ? `() => {}` : t + `() {}`));
            break;
          case `string`:
            t = t === uE ? `…` : JSON.stringify(1024 <= t.length ? t.slice(0, 1023) + `…` : t);
            break;
          case `undefined`:
            t = `undefined`;
            break;
          case `boolean`:
            t = t ? `true` : `false`;
            break;
          default:
            t = String(t);
        }
        n.push([i + `\xA0\xA0`.repeat(r) + e, t]);
      }
      function go(e, t, n, r) {
        var i = !0,
          a = 0;
        for (s in e) {
          if (a > hE) {
            (n.push([
              `Previous object has more than ` +
                hE +
                ` properties. React will not attempt to diff objects with too many properties.`,
              ``,
            ]),
              (i = !1));
            break;
          }
          (s in t || (n.push([gE + `\xA0\xA0`.repeat(r) + s, `…`]), (i = !1)), a++);
        }
        for (var o in ((a = 0), t)) {
          if (a > hE) {
            (n.push([
              `Next object has more than ` +
                hE +
                ` properties. React will not attempt to diff objects with too many properties.`,
              ``,
            ]),
              (i = !1));
            break;
          }
          if (o in e) {
            var s = e[o],
              c = t[o];
            if (s !== c) {
              if (r === 0 && o === `children`) {
                ((i = `\xA0\xA0`.repeat(r) + o), n.push([gE + i, `…`], [_E + i, `…`]), (i = !1));
                continue;
              }
              if (!(3 <= r)) {
                if (
                  typeof s == `object` &&
                  typeof c == `object` &&
                  s !== null &&
                  c !== null &&
                  mo(s) === mo(c)
                ) {
                  if (mo(c) === Cx) {
                    if (s.type === c.type && s.key === c.key) {
                      ((s = ye(c.type) || `…`),
                        (i = `\xA0\xA0`.repeat(r) + o),
                        (s = `<` + s + ` … />`),
                        n.push([gE + i, s], [_E + i, s]),
                        (i = !1));
                      continue;
                    }
                  } else {
                    var l = Object.prototype.toString.call(s),
                      u = Object.prototype.toString.call(c);
                    if (l === u && (u === `[object Object]` || u === `[object Array]`)) {
                      ((l = [vE + `\xA0\xA0`.repeat(r) + o, u === `[object Array]` ? `Array` : ``]),
                        n.push(l),
                        (u = n.length),
                        go(s, c, n, r + 1)
                          ? u === n.length &&
                            (l[1] = `Referentially unequal but deeply equal objects. Consider memoization.`)
                          : (i = !1));
                      continue;
                    }
                  }
                } else if (
                  typeof s == `function` &&
                  typeof c == `function` &&
                  s.name === c.name &&
                  s.length === c.length &&
                  ((l = Function.prototype.toString.call(s)),
                  (u = Function.prototype.toString.call(c)),
                  l === u)
                ) {
                  ((s = c.name === `` ? `() => {}` : c.name + `() {}`),
                    n.push([
                      vE + `\xA0\xA0`.repeat(r) + o,
                      s + ` Referentially unequal function closure. Consider memoization.`,
                    ]));
                  continue;
                }
              }
              (ho(o, s, n, r, gE), ho(o, c, n, r, _E), (i = !1));
            }
          } else (n.push([_E + `\xA0\xA0`.repeat(r) + o, `…`]), (i = !1));
          a++;
        }
        return i;
      }
      function _o(e) {
        L =
          e & 63
            ? `Blocking`
            : e & 64
              ? `Gesture`
              : e & 4194176
                ? `Transition`
                : e & 62914560
                  ? `Suspense`
                  : e & 0x7c000000
                    ? `Idle`
                    : `Other`;
      }
      function vo(e, t, n, r) {
        yE &&
          ((CE.start = t),
          (CE.end = n),
          (SE.color = `warning`),
          (SE.tooltipText = r),
          (SE.properties = null),
          (e = e._debugTask)
            ? e.run(performance.measure.bind(performance, r, CE))
            : performance.measure(r, CE),
          performance.clearMeasures(r));
      }
      function yo(e, t, n) {
        vo(e, t, n, `Reconnect`);
      }
      function bo(e, t, n, r, i) {
        var a = b(e);
        if (a !== null && yE) {
          var o = e.alternate,
            s = e.actualDuration;
          if (o === null || o.child !== e.child)
            for (var c = e.child; c !== null; c = c.sibling) s -= c.actualDuration;
          s =
            0.5 > s
              ? r
                ? `tertiary-light`
                : `primary-light`
              : 10 > s
                ? r
                  ? `tertiary`
                  : `primary`
                : 100 > s
                  ? r
                    ? `tertiary-dark`
                    : `primary-dark`
                  : `error`;
          var l = e.memoizedProps;
          ((r = e._debugTask),
            l !== null && o !== null && o.memoizedProps !== l
              ? ((c = [wE]),
                (l = go(o.memoizedProps, l, c, 0)),
                1 < c.length
                  ? (l && !xE && (o.lanes & i) === 0 && 100 < e.actualDuration
                      ? ((xE = !0), (c[0] = EE), (SE.color = `warning`), (SE.tooltipText = TE))
                      : ((SE.color = s), (SE.tooltipText = a)),
                    (SE.properties = c),
                    (CE.start = t),
                    (CE.end = n),
                    (e = `​` + a),
                    r == null
                      ? performance.measure(e, CE)
                      : r.run(performance.measure.bind(performance, e, CE)),
                    performance.clearMeasures(e))
                  : r == null
                    ? console.timeStamp(a, t, n, bE, void 0, s)
                    : r.run(console.timeStamp.bind(console, a, t, n, bE, void 0, s)))
              : r == null
                ? console.timeStamp(a, t, n, bE, void 0, s)
                : r.run(console.timeStamp.bind(console, a, t, n, bE, void 0, s)));
        }
      }
      function xo(e, t, n, r) {
        if (yE) {
          var i = b(e);
          if (i !== null) {
            for (var a = null, o = [], s = 0; s < r.length; s++) {
              var c = r[s];
              (a == null && c.source !== null && (a = c.source._debugTask),
                (c = c.value),
                o.push([
                  `Error`,
                  typeof c == `object` && c && typeof c.message == `string` ? String(c.message) : String(c),
                ]));
            }
            (e.key !== null && ho(`key`, e.key, o, 0, ``),
              e.memoizedProps !== null && po(e.memoizedProps, o, 0, ``),
              (a ??= e._debugTask),
              (e = {
                start: t,
                end: n,
                detail: {
                  devtools: {
                    color: `error`,
                    track: bE,
                    tooltipText: e.tag === 13 ? `Hydration failed` : `Error boundary caught an error`,
                    properties: o,
                  },
                },
              }),
              (i = `​` + i),
              a ? a.run(performance.measure.bind(performance, i, e)) : performance.measure(i, e),
              performance.clearMeasures(i));
          }
        }
      }
      function So(e, t, n, r, i) {
        if (i !== null) {
          if (yE) {
            var a = b(e);
            if (a !== null) {
              r = [];
              for (var o = 0; o < i.length; o++) {
                var s = i[o].value;
                r.push([
                  `Error`,
                  typeof s == `object` && s && typeof s.message == `string` ? String(s.message) : String(s),
                ]);
              }
              (e.key !== null && ho(`key`, e.key, r, 0, ``),
                e.memoizedProps !== null && po(e.memoizedProps, r, 0, ``),
                (t = {
                  start: t,
                  end: n,
                  detail: {
                    devtools: {
                      color: `error`,
                      track: bE,
                      tooltipText: `A lifecycle or effect errored`,
                      properties: r,
                    },
                  },
                }),
                (e = e._debugTask),
                (n = `​` + a),
                e ? e.run(performance.measure.bind(performance, n, t)) : performance.measure(n, t),
                performance.clearMeasures(n));
            }
          }
        } else
          (a = b(e)) !== null &&
            yE &&
            ((i = 1 > r ? `secondary-light` : 100 > r ? `secondary` : 500 > r ? `secondary-dark` : `error`),
            (e = e._debugTask)
              ? e.run(console.timeStamp.bind(console, a, t, n, bE, void 0, i))
              : console.timeStamp(a, t, n, bE, void 0, i));
      }
      function Co(e, t, n, r) {
        !yE ||
          t <= e ||
          ((n = (n & 738197653) === n ? `tertiary-dark` : `primary-dark`),
          r
            ? r.run(console.timeStamp.bind(console, `Prewarm`, e, t, L, I, n))
            : console.timeStamp(`Prewarm`, e, t, L, I, n));
      }
      function wo(e, t, n, r) {
        !yE ||
          t <= e ||
          ((n = (n & 738197653) === n ? `tertiary-dark` : `primary-dark`),
          r
            ? r.run(console.timeStamp.bind(console, `Suspended`, e, t, L, I, n))
            : console.timeStamp(`Suspended`, e, t, L, I, n));
      }
      function To(e, t, n, r) {
        !yE ||
          t <= e ||
          (r
            ? r.run(console.timeStamp.bind(console, `Errored`, e, t, L, I, `error`))
            : console.timeStamp(`Errored`, e, t, L, I, `error`));
      }
      function Eo(e, t, n, r, i) {
        if (yE && !(t <= e)) {
          for (var a = [], o = 0; o < n.length; o++) {
            var s = n[o].value;
            a.push([
              `Error`,
              typeof s == `object` && s && typeof s.message == `string` ? String(s.message) : String(s),
            ]);
          }
          ((e = {
            start: e,
            end: t,
            detail: {
              devtools: {
                color: `error`,
                track: L,
                trackGroup: I,
                tooltipText: r ? `Remaining Effects Errored` : `Commit Errored`,
                properties: a,
              },
            },
          }),
            i
              ? i.run(performance.measure.bind(performance, `Errored`, e))
              : performance.measure(`Errored`, e),
            performance.clearMeasures(`Errored`));
        }
      }
      function es(e, t, n, r, i) {
        n === null
          ? !yE ||
            t <= e ||
            (i
              ? i.run(
                  console.timeStamp.bind(
                    console,
                    r ? `Commit Interrupted View Transition` : `Commit`,
                    e,
                    t,
                    L,
                    I,
                    r ? `error` : `secondary-dark`,
                  ),
                )
              : console.timeStamp(
                  r ? `Commit Interrupted View Transition` : `Commit`,
                  e,
                  t,
                  L,
                  I,
                  r ? `error` : `secondary-dark`,
                ))
          : Eo(e, t, n, !1, i);
      }
      function ts(e, t, n) {
        !yE ||
          t <= e ||
          (n
            ? n.run(console.timeStamp.bind(console, `Animating`, e, t, L, I, `secondary-dark`))
            : console.timeStamp(`Animating`, e, t, L, I, `secondary-dark`));
      }
      function ns() {
        for (var e = rD, t = (iD = rD = 0); t < e;) {
          var n = nD[t];
          nD[t++] = null;
          var r = nD[t];
          nD[t++] = null;
          var i = nD[t];
          nD[t++] = null;
          var a = nD[t];
          if (((nD[t++] = null), r !== null && i !== null)) {
            var o = r.pending;
            (o === null ? (i.next = i) : ((i.next = o.next), (o.next = i)), (r.pending = i));
          }
          a !== 0 && os(n, i, a);
        }
      }
      function rs(e, t, n, r) {
        ((nD[rD++] = e),
          (nD[rD++] = t),
          (nD[rD++] = n),
          (nD[rD++] = r),
          (iD |= r),
          (e.lanes |= r),
          (e = e.alternate) !== null && (e.lanes |= r));
      }
      function is(e, t, n, r) {
        return (rs(e, t, n, r), ss(e));
      }
      function as(e, t) {
        return (rs(e, null, null, t), ss(e));
      }
      function os(e, t, n) {
        e.lanes |= n;
        var r = e.alternate;
        r !== null && (r.lanes |= n);
        for (var i = !1, a = e.return; a !== null;)
          ((a.childLanes |= n),
            (r = a.alternate) !== null && (r.childLanes |= n),
            a.tag === 22 && ((e = a.stateNode) === null || e._visibility & eD || (i = !0)),
            (e = a),
            (a = a.return));
        return e.tag === 3
          ? ((a = e.stateNode),
            i &&
              t !== null &&
              ((i = 31 - n9(n)),
              (e = a.hiddenUpdates),
              (r = e[i]) === null ? (e[i] = [t]) : r.push(t),
              (t.lane = n | 536870912)),
            a)
          : null;
      }
      function ss(e) {
        if (sR > oR)
          throw (
            (fR = sR = 0),
            (pR = cR = null),
            Error(
              `Maximum update depth exceeded. This can happen when a component repeatedly calls setState inside componentWillUpdate or componentDidUpdate. React limits the number of nested updates to prevent infinite loops.`,
            )
          );
        (fR > dR &&
          ((fR = 0),
          (pR = null),
          console.error(
            `Maximum update depth exceeded. This can happen when a component calls setState inside useEffect, but useEffect either doesn't have a dependency array, or one of the dependencies changes on every render.`,
          )),
          e.alternate === null && e.flags & 4098 && wy(e));
        for (var t = e, n = t.return; n !== null;)
          (t.alternate === null && t.flags & 4098 && wy(e), (t = n), (n = t.return));
        return t.tag === 3 ? t.stateNode : null;
      }
      function cs(e) {
        if (oD === null) return e;
        var t = oD(e);
        return t === void 0 ? e : t.current;
      }
      function ls(e, t) {
        if (oD === null) return !1;
        var n = oD,
          r = e.elementType;
        t = t.type;
        var i = !1,
          a = typeof t == `object` && t ? t.$$typeof : null;
        switch (e.tag) {
          case 1:
            typeof t == `function` && (i = !0);
            break;
          case 0:
            (typeof t == `function` || a === s5) && (i = !0);
            break;
          case 11:
            (a === r5 || a === s5) && (i = !0);
            break;
          case 14:
          case 15:
            (a === o5 || a === s5) && (i = !0);
            break;
          default:
            return !1;
        }
        return !!(i && (e = n(r)) !== void 0 && e === n(t));
      }
      function us(e) {
        oD !== null && typeof WeakSet == `function` && (sD === null && (sD = new WeakSet()), sD.add(e));
      }
      function ds(e, t, n) {
        do {
          var r = e,
            i = r.alternate,
            a = r.child,
            o = r.sibling,
            s = r.tag,
            c = r.type,
            l = r.elementType,
            u = null;
          switch (((r = null), s)) {
            case 0:
            case 1:
              u = c;
              break;
            case 15:
              ((u = c), (r = l));
              break;
            case 14:
              r = l;
              break;
            case 11:
              ((u = c.render), (r = l));
          }
          if (oD === null) throw Error(`Expected resolveFamily to be set during hot reload.`);
          var d = oD;
          if (
            ((c = l = !1),
            u !== null &&
              (u = d(u)) !== void 0 &&
              (n.has(u) ? (c = !0) : t.has(u) && (s === 1 ? (c = !0) : (l = !0))),
            c ||
              r === null ||
              ((((s = d(r)) !== void 0 && n.has(s)) ||
                (typeof r == `object` &&
                  r.$$typeof === s5 &&
                  (s = r._payload)._status === 1 &&
                  (s = d(s._result.default)) !== void 0 &&
                  n.has(s))) &&
                (c = !0)),
            sD !== null && (sD.has(e) || (i !== null && sD.has(i))) && (c = !0),
            c && (e._debugNeedsRemount = !0),
            (c || l) && (i = as(e, 2)) !== null && iv(i, e, 2),
            a === null || c || ds(a, t, n),
            o === null)
          )
            break;
          e = o;
        } while (1);
      }
      function fs(e, t, n, r) {
        ((this.tag = e),
          (this.key = n),
          (this.sibling = this.child = this.return = this.stateNode = this.type = this.elementType = null),
          (this.index = 0),
          (this.refCleanup = this.ref = null),
          (this.pendingProps = t),
          (this.dependencies = this.memoizedState = this.updateQueue = this.memoizedProps = null),
          (this.mode = r),
          (this.subtreeFlags = this.flags = 0),
          (this.deletions = null),
          (this.childLanes = this.lanes = 0),
          (this.alternate = null),
          (this.actualDuration = -0),
          (this.actualStartTime = -1.1),
          (this.treeBaseDuration = this.selfBaseDuration = -0),
          (this._debugTask = this._debugStack = this._debugOwner = this._debugInfo = null),
          (this._debugNeedsRemount = !1),
          (this._debugHookTypes = null),
          fD || typeof Object.preventExtensions != `function` || Object.preventExtensions(this));
      }
      function ps(e) {
        return !(!(e = e.prototype) || !e.isReactComponent);
      }
      function ms(e, t) {
        var n = e.alternate;
        switch (
          (n === null
            ? ((n = g(e.tag, t, e.key, e.mode)),
              (n.elementType = e.elementType),
              (n.type = e.type),
              (n.stateNode = e.stateNode),
              (n._debugOwner = e._debugOwner),
              (n._debugStack = e._debugStack),
              (n._debugTask = e._debugTask),
              (n._debugHookTypes = e._debugHookTypes),
              (n.alternate = e),
              (e.alternate = n))
            : ((n.pendingProps = t),
              (n.type = e.type),
              (n.flags = 0),
              (n.subtreeFlags = 0),
              (n.deletions = null),
              (n.actualDuration = -0),
              (n.actualStartTime = -1.1)),
          (n.flags = e.flags & 0x47f00000),
          (n.childLanes = e.childLanes),
          (n.lanes = e.lanes),
          (n.child = e.child),
          (n.memoizedProps = e.memoizedProps),
          (n.memoizedState = e.memoizedState),
          (n.updateQueue = e.updateQueue),
          (t = e.dependencies),
          (n.dependencies =
            t === null
              ? null
              : { lanes: t.lanes, firstContext: t.firstContext, _debugThenableState: t._debugThenableState }),
          (n.sibling = e.sibling),
          (n.index = e.index),
          (n.ref = e.ref),
          (n.refCleanup = e.refCleanup),
          (n.selfBaseDuration = e.selfBaseDuration),
          (n.treeBaseDuration = e.treeBaseDuration),
          (n._debugInfo = e._debugInfo),
          (n._debugNeedsRemount = e._debugNeedsRemount),
          n.tag)
        ) {
          case 0:
          case 15:
          case 14:
          case 1:
          case 11:
            n.type = cs(e.type);
        }
        return n;
      }
      function hs(e, t) {
        e.flags &= 0x47f00002;
        var n = e.alternate;
        return (
          n === null
            ? ((e.childLanes = 0),
              (e.lanes = t),
              (e.child = null),
              (e.subtreeFlags = 0),
              (e.memoizedProps = null),
              (e.memoizedState = null),
              (e.updateQueue = null),
              (e.dependencies = null),
              (e.stateNode = null),
              (e.selfBaseDuration = 0),
              (e.treeBaseDuration = 0))
            : ((e.childLanes = n.childLanes),
              (e.lanes = n.lanes),
              (e.child = n.child),
              (e.subtreeFlags = 0),
              (e.deletions = null),
              (e.memoizedProps = n.memoizedProps),
              (e.memoizedState = n.memoizedState),
              (e.updateQueue = n.updateQueue),
              (e.type = n.type),
              (t = n.dependencies),
              (e.dependencies =
                t === null
                  ? null
                  : {
                      lanes: t.lanes,
                      firstContext: t.firstContext,
                      _debugThenableState: t._debugThenableState,
                    }),
              (e.selfBaseDuration = n.selfBaseDuration),
              (e.treeBaseDuration = n.treeBaseDuration)),
          e
        );
      }
      function gs(e, t, n, r, i, a) {
        var o = 0,
          s = cs(e);
        if (typeof s == `function`) ps(s) && (o = 1);
        else if (typeof s == `string`)
          ((o = Ee()), (o = r8(e, n, o) ? 26 : e === `html` || e === `head` || e === `body` ? 27 : 5));
        else
          e: switch (s) {
            case c5:
              return ((t = g(31, n, t, i)), (t.elementType = c5), (t.lanes = a), t);
            case Tx:
              return vs(n.children, i, a, t);
            case Ex:
              ((o = 8), (i |= lD), (i |= uD));
              break;
            case e5:
              return (
                (e = n),
                (r = i),
                typeof e.id != `string` &&
                  console.error(
                    'Profiler must specify an "id" of type `string` as a prop. Received the type `%s` instead.',
                    typeof e.id,
                  ),
                (t = g(12, e, t, r | z)),
                (t.elementType = e5),
                (t.lanes = a),
                (t.stateNode = { effectDuration: 0, passiveEffectDuration: 0 }),
                t
              );
            case i5:
              return ((t = g(13, n, t, i)), (t.elementType = i5), (t.lanes = a), t);
            case a5:
              return ((t = g(19, n, t, i)), (t.elementType = a5), (t.lanes = a), t);
            case l5:
            case d5:
              return (
                (e = i | dD),
                (t = g(30, n, t, e)),
                (t.elementType = d5),
                (t.lanes = a),
                (t.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
                t
              );
            default:
              if (typeof s == `object` && s)
                switch (s.$$typeof) {
                  case n5:
                    o = 10;
                    break e;
                  case t5:
                    o = 9;
                    break e;
                  case r5:
                    o = 11;
                    break e;
                  case o5:
                    o = 14;
                    break e;
                  case s5:
                    ((o = 16), (s = null));
                    break e;
                }
              ((n = ``),
                (e === void 0 || (typeof e == `object` && e && Object.keys(e).length === 0)) &&
                  (n += ` You likely forgot to export your component from the file it's defined in, or you might have mixed up default and named imports.`),
                e === null
                  ? (s = `null`)
                  : h5(e)
                    ? (s = `array`)
                    : e !== void 0 && e.$$typeof === Cx
                      ? ((s = `<` + (ye(e.type) || `Unknown`) + ` />`),
                        (n = ` Did you accidentally export a JSX literal instead of a component?`))
                      : (s = typeof e),
                (o = r ? be(r) : null) &&
                  (n +=
                    `

Check the render method of \`` +
                    o +
                    '`.'),
                (o = 29),
                (n = Error(
                  `Element type is invalid: expected a string (for built-in components) or a class/function (for composite components) but got: ` +
                    (s + `.`) +
                    n,
                )),
                (s = null));
          }
        return (
          (t = g(o, n, t, i)),
          (t.elementType = e),
          (t.type = s),
          (t.lanes = a),
          (t._debugOwner = r),
          t
        );
      }
      function _s(e, t, n) {
        return (
          (t = gs(e.type, e.key, e.props, e._owner, t, n)),
          (t._debugOwner = e._owner),
          (t._debugStack = e._debugStack),
          (t._debugTask = e._debugTask),
          t
        );
      }
      function vs(e, t, n, r) {
        return ((e = g(7, e, r, t)), (e.lanes = n), e);
      }
      function ys(e, t, n) {
        return ((e = g(6, e, null, t)), (e.lanes = n), e);
      }
      function bs(e) {
        var t = g(18, null, null, R);
        return ((t.stateNode = e), t);
      }
      function xs(e, t, n) {
        return (
          (t = g(4, e.children === null ? [] : e.children, e.key, t)),
          (t.lanes = n),
          (t.stateNode = {
            containerInfo: e.containerInfo,
            pendingChildren: null,
            implementation: e.implementation,
          }),
          t
        );
      }
      function Ss(e, t) {
        if (typeof e == `object` && e) {
          var n = pD.get(e);
          return n === void 0 ? ((t = { value: e, source: t, stack: ct(t) }), pD.set(e, t), t) : n;
        }
        return { value: e, source: t, stack: ct(t) };
      }
      function Cs(e, t) {
        (nc(), (mD[hD++] = _D), (mD[hD++] = gD), (gD = e), (_D = t));
      }
      function ws(e, t, n) {
        (nc(), (vD[yD++] = xD), (vD[yD++] = SD), (vD[yD++] = bD), (bD = e));
        var r = xD;
        e = SD;
        var i = 32 - n9(r) - 1;
        ((r &= ~(1 << i)), (n += 1));
        var a = 32 - n9(t) + i;
        if (30 < a) {
          var o = i - (i % 5);
          ((a = (r & ((1 << o) - 1)).toString(32)),
            (r >>= o),
            (i -= o),
            (xD = (1 << (32 - n9(t) + i)) | (n << i) | r),
            (SD = a + e));
        } else ((xD = (1 << a) | (n << i) | r), (SD = e));
      }
      function Ts(e) {
        (nc(), e.return !== null && (Cs(e, 1), ws(e, 1, 0)));
      }
      function Es(e) {
        for (; e === gD;) ((gD = mD[--hD]), (mD[hD] = null), (_D = mD[--hD]), (mD[hD] = null));
        for (; e === bD;)
          ((bD = vD[--yD]),
            (vD[yD] = null),
            (SD = vD[--yD]),
            (vD[yD] = null),
            (xD = vD[--yD]),
            (vD[yD] = null));
      }
      function ec() {
        return (nc(), bD === null ? null : { id: xD, overflow: SD });
      }
      function tc(e, t) {
        (nc(), (vD[yD++] = xD), (vD[yD++] = SD), (vD[yD++] = bD), (xD = t.id), (SD = t.overflow), (bD = e));
      }
      function nc() {
        V || console.error(`Expected to be hydrating. This is a bug in React. Please file an issue.`);
      }
      function rc(e, t) {
        if (e.return === null) {
          if (TD === null)
            TD = { fiber: e, children: [], serverProps: void 0, serverTail: [], distanceFromLeaf: t };
          else {
            if (TD.fiber !== e)
              throw Error(`Saw multiple hydration diff roots in a pass. This is a bug in React.`);
            TD.distanceFromLeaf > t && (TD.distanceFromLeaf = t);
          }
          return TD;
        }
        var n = rc(e.return, t + 1).children;
        return 0 < n.length && n[n.length - 1].fiber === e
          ? ((n = n[n.length - 1]).distanceFromLeaf > t && (n.distanceFromLeaf = t), n)
          : ((t = { fiber: e, children: [], serverProps: void 0, serverTail: [], distanceFromLeaf: t }),
            n.push(t),
            t);
      }
      function ic() {
        V && console.error(`We should not be hydrating here. This is a bug in React. Please file a bug.`);
      }
      function ac(e, t) {
        wD || ((e = rc(e, 0)), (e.serverProps = null), t !== null && ((t = nb(t)), e.serverTail.push(t)));
      }
      function oc(e) {
        var t = 1 < arguments.length && arguments[1] !== void 0 && arguments[1],
          n = ``,
          r = TD;
        throw (
          r !== null && ((TD = null), (n = oi(r))),
          fc(
            Ss(
              Error(
                `Hydration failed because the server rendered ` +
                  (t ? `text` : `HTML`) +
                  ` didn't match the client. As a result this tree will be regenerated on the client. This can happen if a SSR-ed Client Component used:

- A server/client branch \`if (typeof window !== 'undefined')\`.
- Variable input such as \`Date.now()\` or \`Math.random()\` which changes each time it's called.
- Date formatting in a user's locale which doesn't match the server.
- External changing data without sending a snapshot of it along with the HTML.
- Invalid HTML tag nesting.

It can also happen if the client has a browser extension installed which messes with the HTML before React loaded.

https://react.dev/link/hydration-mismatch` +
                  n,
              ),
              e,
            ),
          ),
          tO
        );
      }
      function sc(e) {
        var t = e.stateNode,
          n = e.type,
          r = e.memoizedProps;
        switch (((t[p9] = e), (t[m9] = r), x2(n, r), n)) {
          case `dialog`:
            (A(`cancel`, t), A(`close`, t));
            break;
          case `iframe`:
          case `object`:
          case `embed`:
            A(`load`, t);
            break;
          case `video`:
          case `audio`:
            for (n = 0; n < tz.length; n++) A(tz[n], t);
            break;
          case `source`:
            A(`error`, t);
            break;
          case `img`:
          case `image`:
          case `link`:
            (A(`error`, t), A(`load`, t));
            break;
          case `details`:
            A(`toggle`, t);
            break;
          case `input`:
            (xn(`input`, r),
              A(`invalid`, t),
              sr(t, r),
              lr(t, r.value, r.defaultValue, r.checked, r.defaultChecked, r.type, r.name, !0));
            break;
          case `option`:
            dr(t, r);
            break;
          case `select`:
            (xn(`select`, r), A(`invalid`, t), mr(t, r));
            break;
          case `textarea`:
            (xn(`textarea`, r), A(`invalid`, t), hr(t, r), _r(t, r.value, r.defaultValue, r.children));
        }
        ((typeof (n = r.children) != `string` && typeof n != `number` && typeof n != `bigint`) ||
        t.textContent === `` + n ||
        !0 === r.suppressHydrationWarning ||
        n4(t.textContent, n)
          ? (r.popover != null && (A(`beforetoggle`, t), A(`toggle`, t)),
            r.onScroll != null && A(`scroll`, t),
            r.onScrollEnd != null && A(`scrollend`, t),
            r.onClick != null && (t.onclick = wi),
            (t = !0))
          : (t = !1),
          t || oc(e, !0));
      }
      function cc(e) {
        for (CD = e.return; CD;)
          switch (CD.tag) {
            case 5:
            case 31:
            case 13:
              eO = !1;
              return;
            case 27:
            case 3:
              eO = !0;
              return;
            default:
              CD = CD.return;
          }
      }
      function lc(e) {
        if (e !== CD) return !1;
        if (!V) return (cc(e), (V = !0), !1);
        var t = e.tag,
          n;
        if (
          ((n = t !== 3 && t !== 27) &&
            ((n = t === 5) &&
              ((n = e.type), (n = n === `form` || n === `button` || C4(e.type, e.memoizedProps))),
            (n = !n)),
          n && B)
        ) {
          for (n = B; n;) {
            var r = rc(e, 0),
              i = nb(n);
            (r.serverTail.push(i), (n = i.type === `Suspense` ? ib(n) : tb(n.nextSibling)));
          }
          oc(e);
        }
        if ((cc(e), t === 13)) {
          if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated)))
            throw Error(
              `Expected to have a hydrated suspense instance. This error is likely caused by a bug in React. Please file an issue.`,
            );
          B = ib(e);
        } else if (t === 31) {
          if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated)))
            throw Error(
              `Expected to have a hydrated suspense instance. This error is likely caused by a bug in React. Please file an issue.`,
            );
          B = ib(e);
        } else
          t === 27
            ? ((t = B), o3(e.type) ? ((e = wB), (wB = null), (B = e)) : (B = t))
            : (B = CD ? tb(e.stateNode.nextSibling) : null);
        return !0;
      }
      function uc() {
        ((B = CD = null), (wD = V = !1));
      }
      function dc() {
        var e = ED;
        return (e !== null && (EI === null ? (EI = e) : EI.push.apply(EI, e), (ED = null)), e);
      }
      function fc(e) {
        ED === null ? (ED = [e]) : ED.push(e);
      }
      function pc() {
        var e = TD;
        if (e !== null) {
          TD = null;
          for (var t = oi(e); 0 < e.children.length;) e = e.children[0];
          C(e.fiber, function () {
            console.error(
              `A tree hydrated but some attributes of the server rendered HTML didn't match the client properties. This won't be patched up. This can happen if a SSR-ed Client Component used:

- A server/client branch \`if (typeof window !== 'undefined')\`.
- Variable input such as \`Date.now()\` or \`Math.random()\` which changes each time it's called.
- Date formatting in a user's locale which doesn't match the server.
- External changing data without sending a snapshot of it along with the HTML.
- Invalid HTML tag nesting.

It can also happen if the client has a browser extension installed which messes with the HTML before React loaded.

%s%s`,
              `https://react.dev/link/hydration-mismatch`,
              t,
            );
          });
        }
      }
      function mc() {
        ((oO = aO = null), (sO = !1));
      }
      function hc(e, t, n) {
        (x(nO, t._currentValue, e),
          (t._currentValue = n),
          x(rO, t._currentRenderer, e),
          t._currentRenderer !== void 0 &&
            t._currentRenderer !== null &&
            t._currentRenderer !== iO &&
            console.error(
              `Detected multiple renderers concurrently rendering the same context provider. This is currently unsupported.`,
            ),
          (t._currentRenderer = iO));
      }
      function gc(e, t) {
        e._currentValue = nO.current;
        var n = rO.current;
        (Se(rO, t), (e._currentRenderer = n), Se(nO, t));
      }
      function _c(e, t, n) {
        for (; e !== null;) {
          var r = e.alternate;
          if (
            ((e.childLanes & t) === t
              ? r !== null && (r.childLanes & t) !== t && (r.childLanes |= t)
              : ((e.childLanes |= t), r !== null && (r.childLanes |= t)),
            e === n)
          )
            break;
          e = e.return;
        }
        e !== n &&
          console.error(
            `Expected to find the propagation root when scheduling context work. This error is likely caused by a bug in React. Please file an issue.`,
          );
      }
      function vc(e, t, n, r) {
        var i = e.child;
        for (i !== null && (i.return = e); i !== null;) {
          var a = i.dependencies;
          if (a !== null) {
            var o = i.child;
            a = a.firstContext;
            e: for (; a !== null;) {
              var s = a;
              a = i;
              for (var c = 0; c < t.length; c++)
                if (s.context === t[c]) {
                  ((a.lanes |= n),
                    (s = a.alternate) !== null && (s.lanes |= n),
                    _c(a.return, n, e),
                    r || (o = null));
                  break e;
                }
              a = s.next;
            }
          } else if (i.tag === 18) {
            if ((o = i.return) === null)
              throw Error(`We just came from a parent so we must have had a parent. This is a bug in React.`);
            ((o.lanes |= n), (a = o.alternate) !== null && (a.lanes |= n), _c(o, n, e), (o = null));
          } else
            i.tag === 13 && i.memoizedState !== null && i.memoizedState.dehydrated === null
              ? ((i.lanes |= n),
                (o = i.alternate) !== null && (o.lanes |= n),
                _c(i.return, n, e),
                (o = i.child),
                (o = o === null ? null : o.sibling))
              : (o = i.child);
          if (o !== null) o.return = i;
          else
            for (o = i; o !== null;) {
              if (o === e) {
                o = null;
                break;
              }
              if ((i = o.sibling) !== null) {
                ((i.return = o.return), (o = i));
                break;
              }
              o = o.return;
            }
          i = o;
        }
      }
      function yc(e, t, n, r) {
        e = null;
        for (var i = t, a = !1; i !== null;) {
          if (!a) {
            if (i.flags & 524288) a = !0;
            else if (i.flags & 262144) break;
          }
          if (i.tag === 10) {
            var o = i.alternate;
            if (o === null) throw Error(`Should have a current fiber. This is a bug in React.`);
            if ((o = o.memoizedProps) !== null) {
              var s = i.type;
              pT(i.pendingProps.value, o.value) || (e === null ? (e = [s]) : e.push(s));
            }
          } else if (i === C5.current) {
            if ((o = i.alternate) === null)
              throw Error(`Should have a current fiber. This is a bug in React.`);
            o.memoizedState.memoizedState !== i.memoizedState.memoizedState &&
              (e === null ? (e = [hV]) : e.push(hV));
          }
          i = i.return;
        }
        return (e !== null && vc(t, e, n, r), (t.flags |= 262144), e !== null);
      }
      function bc(e) {
        for (e = e.firstContext; e !== null;) {
          if (!pT(e.context._currentValue, e.memoizedValue)) return !0;
          e = e.next;
        }
        return !1;
      }
      function xc(e) {
        ((aO = e), (oO = null), (e = e.dependencies) !== null && (e.firstContext = null));
      }
      function Sc(e) {
        return (
          sO &&
            console.error(
              `Context can only be read while React is rendering. In classes, you can read it in the render method or getDerivedStateFromProps. In function components, you can read it directly in the function body, but not inside Hooks like useReducer() or useMemo().`,
            ),
          wc(aO, e)
        );
      }
      function Cc(e, t) {
        return (aO === null && xc(e), wc(e, t));
      }
      function wc(e, t) {
        var n = t._currentValue;
        if (((t = { context: t, memoizedValue: n, next: null }), oO === null)) {
          if (e === null)
            throw Error(
              `Context can only be read while React is rendering. In classes, you can read it in the render method or getDerivedStateFromProps. In function components, you can read it directly in the function body, but not inside Hooks like useReducer() or useMemo().`,
            );
          ((oO = t),
            (e.dependencies = { lanes: 0, firstContext: t, _debugThenableState: null }),
            (e.flags |= 524288));
        } else oO = oO.next = t;
        return n;
      }
      function Tc() {
        return { controller: new cO(), data: new Map(), refCount: 0 };
      }
      function Ec(e) {
        (e.controller.signal.aborted &&
          console.warn(
            `A cache instance was retained after it was already freed. This likely indicates a bug in React.`,
          ),
          e.refCount++);
      }
      function el(e) {
        (e.refCount--,
          0 > e.refCount &&
            console.warn(
              `A cache instance was released after it was already freed. This likely indicates a bug in React.`,
            ),
          e.refCount === 0 &&
            lO(uO, function () {
              e.controller.abort();
            }));
      }
      function tl(e, t) {
        if (e.pendingLanes & 4194048) {
          var n = e.transitionTypes;
          for (n === null && (n = e.transitionTypes = []), e = 0; e < t.length; e++) {
            var r = t[e];
            n.indexOf(r) === -1 && n.push(r);
          }
        }
      }
      function nl(e, t, n) {
        e & 127
          ? 0 > ek &&
            ((ek = pO()),
            (tk = mO(t)),
            (rk = t),
            n != null && (ik = b(n)),
            (Y & (SF | CF)) !== xF && ((TO = !0), (nk = hO)),
            (e = T4()),
            (t = w4()),
            e !== sk || t !== ok ? (sk = -1.1) : t !== null && (nk = hO),
            (ak = e),
            (ok = t))
          : e & 4194048 &&
            0 > dk &&
            ((dk = pO()), (pk = mO(t)), (mk = t), n != null && (hk = b(n)), 0 > uk) &&
            ((e = T4()), (t = w4()), (e !== vk || t !== _k) && (vk = -1.1), (gk = e), (_k = t));
      }
      function rl(e) {
        if (0 > ek) {
          ((ek = pO()),
            (tk = e._debugTask == null ? null : e._debugTask),
            (Y & (SF | CF)) !== xF && (nk = hO));
          var t = T4(),
            n = w4();
          (t !== sk || n !== ok ? (sk = -1.1) : n !== null && (nk = hO), (ak = t), (ok = n));
        }
        0 > dk &&
          ((dk = pO()), (pk = e._debugTask == null ? null : e._debugTask), 0 > uk) &&
          ((e = T4()), (t = w4()), (e !== vk || t !== _k) && (vk = -1.1), (gk = e), (_k = t));
      }
      function il() {
        var e = SO;
        return ((SO = 0), e);
      }
      function al(e) {
        var t = SO;
        return ((SO = e), t);
      }
      function ol(e) {
        var t = SO;
        return ((SO += e), t);
      }
      function sl() {
        U = H = -1.1;
      }
      function cl() {
        var e = H;
        return ((H = -1.1), e);
      }
      function ll(e) {
        0 <= e && (H = e);
      }
      function ul() {
        var e = CO;
        return ((CO = -0), e);
      }
      function dl(e) {
        0 <= e && (CO = e);
      }
      function fl() {
        var e = wO;
        return ((wO = null), e);
      }
      function pl() {
        var e = TO;
        return ((TO = !1), e);
      }
      function ml(e) {
        ((xO = pO()), 0 > e.actualStartTime && (e.actualStartTime = xO));
      }
      function hl(e) {
        if (0 <= xO) {
          var t = pO() - xO;
          ((e.actualDuration += t), (e.selfBaseDuration = t), (xO = -1));
        }
      }
      function gl(e) {
        if (0 <= xO) {
          var t = pO() - xO;
          ((e.actualDuration += t), (xO = -1));
        }
      }
      function _l() {
        if (0 <= xO) {
          var e = pO(),
            t = e - xO;
          ((xO = -1), (SO += t), (CO += t), (U = e));
        }
      }
      function vl(e) {
        (wO === null && (wO = []), wO.push(e), bO === null && (bO = []), bO.push(e));
      }
      function yl() {
        ((xO = pO()), 0 > H && (H = xO));
      }
      function bl(e) {
        for (var t = e.child; t;) ((e.actualDuration += t.actualDuration), (t = t.sibling));
      }
      function xl(e, t) {
        if (tA === null) {
          var n = (tA = []);
          ((nA = 0),
            (rA = c2()),
            (iA = {
              status: `pending`,
              value: void 0,
              then: function (e) {
                n.push(e);
              },
            }));
        }
        return (nA++, t.then(Sl, Sl), t);
      }
      function Sl() {
        if (--nA === 0 && (-1 < dk || (uk = -1.1), (fO = null), tA !== null)) {
          iA !== null && (iA.status = `fulfilled`);
          var e = tA;
          ((tA = null), (rA = 0), (iA = null));
          for (var t = 0; t < e.length; t++) (0, e[t])();
        }
      }
      function Cl(e, t) {
        var n = [],
          r = {
            status: `pending`,
            value: null,
            reason: null,
            then: function (e) {
              n.push(e);
            },
          };
        return (
          e.then(
            function () {
              ((r.status = `fulfilled`), (r.value = t));
              for (var e = 0; e < n.length; e++) (0, n[e])(t);
            },
            function (e) {
              for (r.status = `rejected`, r.reason = e, e = 0; e < n.length; e++) (0, n[e])(void 0);
            },
          ),
          r
        );
      }
      function wl() {
        var e = oA.current;
        return e === null ? X.pooledCache : e;
      }
      function Tl(e, t) {
        t === null ? x(oA, oA.current, e) : x(oA, t.pool, e);
      }
      function El() {
        var e = wl();
        return e === null ? null : { parent: dO._currentValue, pool: e };
      }
      function eu() {
        return { didWarnAboutUncachedPromise: !1, thenables: [] };
      }
      function tu(e) {
        return (e = e.status) === `fulfilled` || e === `rejected`;
      }
      function nu(e, t, n, r) {
        N.actQueue !== null && (N.didUsePromise = !0);
        var i = e.thenables;
        if (
          ((n = i[n]) === void 0
            ? i.push(t)
            : n !== t &&
              (e.didWarnAboutUncachedPromise ||
                ((e.didWarnAboutUncachedPromise = !0),
                console.error(
                  `A component was suspended by an uncached promise. Creating promises inside a Client Component or hook is not yet supported, except via a Suspense-compatible library or framework.`,
                )),
              t.then(wi, wi),
              (t = n)),
          t._debugInfo === void 0)
        ) {
          ((e = performance.now()), (i = t.displayName));
          var a = { name: typeof i == `string` ? i : `Promise`, start: e, end: e, value: t };
          ((t._debugInfo = [{ awaited: a }]),
            t.status !== `fulfilled` &&
              t.status !== `rejected` &&
              ((e = function () {
                a.end = performance.now();
              }),
              t.then(e, e)));
        }
        switch (t.status) {
          case `fulfilled`:
            return t.value;
          case `rejected`:
            throw (
              (r = t.reason),
              au(r),
              r === void 0 && !(`reason` in t)
                ? Error(
                    "A rejected Promise was passed to React without a `reason` property. React threw a generic error from where the Promise was used to assist in identifying the problematic Promise. Make sure that instrumented Promises correctly set the `reason` property when setting `status` to `'rejected'`.",
                  )
                : r
            );
          default:
            if (typeof t.status == `string`) t.then(wi, wi);
            else {
              if ((e = X) !== null && 100 < e.shellSuspendCounter)
                throw Error(
                  "An unknown Component is an async Client Component. Only Server Components can be async at the moment. This error is often caused by accidentally adding `'use client'` to a module that was originally written for the server.",
                );
              ((e = t),
                (e.status = `pending`),
                e.then(
                  function (e) {
                    if (t.status === `pending`) {
                      var n = t;
                      ((n.status = `fulfilled`), (n.value = e));
                    }
                  },
                  function (e) {
                    if (t.status === `pending`) {
                      var n = t;
                      ((n.status = `rejected`), (n.reason = e));
                    }
                  },
                ));
            }
            switch (t.status) {
              case `fulfilled`:
                return t.value;
              case `rejected`:
                throw ((r = t.reason), au(r), r);
            }
            throw (
              (gj = t),
              (_j = !0),
              hj ||
                r === null ||
                r.alternate !== null ||
                ((pj = r),
                (mj = Error(
                  `This library called use() to suspend in a previous render but did not call use() when it finished. This indicates an incorrect use of use(). Learn more: https://react.dev/warnings/conditional-use-of-use`,
                ))),
              lj
            );
        }
      }
      function ru(e) {
        try {
          return cj(e);
        } catch (e) {
          throw typeof e == `object` && e && typeof e.then == `function` ? ((gj = e), (_j = !0), lj) : e;
        }
      }
      function iu() {
        if (gj === null)
          throw Error(`Expected a suspended thenable. This is a bug in React. Please file an issue.`);
        var e = gj;
        return ((gj = null), (_j = !1), e);
      }
      function au(e) {
        if (e === lj || e === dj)
          throw Error(
            "Hooks are not supported inside an async component. This error is often caused by accidentally adding `'use client'` to a module that was originally written for the server.",
          );
      }
      function ou(e, t) {
        return e === t
          ? !0
          : e.tag !== t.tag ||
              e.type !== t.type ||
              e.key !== t.key ||
              e.index !== t.index ||
              (e.tag === 3 && e.stateNode !== t.stateNode) ||
              e.return === null ||
              t.return === null
            ? !1
            : ou(e.return, t.return);
      }
      function su(e) {
        var t = W;
        return (e != null && (W = t === null ? e : t.concat(e)), t);
      }
      function cu() {
        var e = W;
        if (e != null) {
          for (var t = e.length - 1; 0 <= t; t--)
            if (e[t].name != null) {
              var n = e[t].debugTask;
              if (n != null) return n;
            }
        }
        return null;
      }
      function lu(e, t, n) {
        for (var r = Object.keys(e.props), i = 0; i < r.length; i++) {
          var a = r[i];
          if (a !== `children` && a !== `key` && a !== `ref`) {
            (t === null && ((t = _s(e, n.mode, 0)), (t._debugInfo = W), (t.return = n)),
              C(
                t,
                function (e) {
                  console.error(
                    'Invalid prop `%s` supplied to `React.Fragment`. React.Fragment can only have `key`, `ref`, and `children` props.',
                    e,
                  );
                },
                a,
              ));
            break;
          }
        }
      }
      function uu(e) {
        var t = yj;
        return ((yj += 1), vj === null && (vj = eu()), nu(vj, e, t, null));
      }
      function du(e, t) {
        ((t = t.props.ref), (e.ref = t === void 0 ? null : t));
      }
      function fu(e, t) {
        throw t.$$typeof === Sx
          ? Error(`A React Element from an older version of React was rendered. This is not supported. It can happen if:
- Multiple copies of the "react" package is used.
- A library pre-bundled an old copy of "react" or "react/jsx-runtime".
- A compiler tries to "inline" JSX instead of using the runtime.`)
          : ((e = Object.prototype.toString.call(t)),
            Error(
              `Objects are not valid as a React child (found: ` +
                (e === `[object Object]` ? `object with keys {` + Object.keys(t).join(`, `) + `}` : e) +
                `). If you meant to render a collection of children, use an array instead.`,
            ));
      }
      function pu(e, t) {
        var n = cu();
        n === null ? fu(e, t) : n.run(fu.bind(null, e, t));
      }
      function mu(e, t) {
        var n = b(e) || `Component`;
        Cj[n] ||
          ((Cj[n] = !0),
          (t = t.displayName || t.name || `Component`),
          e.tag === 3
            ? console.error(
                `Functions are not valid as a React child. This may happen if you return %s instead of <%s /> from render. Or maybe you meant to call this function rather than return it.
  root.render(%s)`,
                t,
                t,
                t,
              )
            : console.error(
                `Functions are not valid as a React child. This may happen if you return %s instead of <%s /> from render. Or maybe you meant to call this function rather than return it.
  <%s>{%s}</%s>`,
                t,
                t,
                n,
                t,
                n,
              ));
      }
      function hu(e, t) {
        var n = cu();
        n === null ? mu(e, t) : n.run(mu.bind(null, e, t));
      }
      function gu(e, t) {
        var n = b(e) || `Component`;
        wj[n] ||
          ((wj[n] = !0),
          (t = String(t)),
          e.tag === 3
            ? console.error(
                `Symbols are not valid as a React child.
  root.render(%s)`,
                t,
              )
            : console.error(
                `Symbols are not valid as a React child.
  <%s>%s</%s>`,
                n,
                t,
                n,
              ));
      }
      function _u(e, t) {
        var n = cu();
        n === null ? gu(e, t) : n.run(gu.bind(null, e, t));
      }
      function vu(e) {
        function t(t, n) {
          if (e) {
            var r = t.deletions;
            r === null ? ((t.deletions = [n]), (t.flags |= 16)) : r.push(n);
          }
        }
        function n(n, r) {
          if (!e) return null;
          for (; r !== null;) (t(n, r), (r = r.sibling));
          return null;
        }
        function r(e) {
          for (var t = new Map(); e !== null;)
            (e.key === null ? t.set(e.index, e) : t.set(e.key, e), (e = e.sibling));
          return t;
        }
        function i(e, t) {
          return ((e = ms(e, t)), (e.index = 0), (e.sibling = null), e);
        }
        function a(t, n, r) {
          return (
            (t.index = r),
            e
              ? (r = t.alternate) === null
                ? ((t.flags |= 0x8000002), n)
                : (r = r.index) < n
                  ? ((t.flags |= 2), n)
                  : r
              : ((t.flags |= 1048576), n)
          );
        }
        function o(t) {
          return (e && t.alternate === null && (t.flags |= 0x8000002), t);
        }
        function s(e, t, n, r) {
          return t === null || t.tag !== 6
            ? ((t = ys(n, e.mode, r)),
              (t.return = e),
              (t._debugOwner = e),
              (t._debugTask = e._debugTask),
              (t._debugInfo = W),
              t)
            : ((t = i(t, n)), (t.return = e), (t._debugInfo = W), t);
        }
        function c(e, t, n, r) {
          var a = n.type;
          return a === Tx
            ? ((t = u(e, t, n.props.children, r, n.key)), du(t, n), lu(n, t, e), t)
            : t !== null &&
                (t.elementType === a ||
                  ls(t, n) ||
                  (typeof a == `object` && a && a.$$typeof === s5 && ru(a) === t.type))
              ? ((t = i(t, n.props)),
                du(t, n),
                (t.return = e),
                (t._debugOwner = n._owner),
                (t._debugInfo = W),
                t)
              : ((t = _s(n, e.mode, r)), du(t, n), (t.return = e), (t._debugInfo = W), t);
        }
        function l(e, t, n, r) {
          return t === null ||
            t.tag !== 4 ||
            t.stateNode.containerInfo !== n.containerInfo ||
            t.stateNode.implementation !== n.implementation
            ? ((t = xs(n, e.mode, r)), (t.return = e), (t._debugInfo = W), t)
            : ((t = i(t, n.children || [])), (t.return = e), (t._debugInfo = W), t);
        }
        function u(e, t, n, r, a) {
          return t === null || t.tag !== 7
            ? ((t = vs(n, e.mode, r, a)),
              (t.return = e),
              (t._debugOwner = e),
              (t._debugTask = e._debugTask),
              (t._debugInfo = W),
              t)
            : ((t = i(t, n)), (t.return = e), (t._debugInfo = W), t);
        }
        function d(e, t, n) {
          if ((typeof t == `string` && t !== ``) || typeof t == `number` || typeof t == `bigint`)
            return (
              (t = ys(`` + t, e.mode, n)),
              (t.return = e),
              (t._debugOwner = e),
              (t._debugTask = e._debugTask),
              (t._debugInfo = W),
              t
            );
          if (typeof t == `object` && t) {
            switch (t.$$typeof) {
              case Cx:
                return (
                  (n = _s(t, e.mode, n)),
                  du(n, t),
                  (n.return = e),
                  (e = su(t._debugInfo)),
                  (n._debugInfo = W),
                  (W = e),
                  n
                );
              case wx:
                return ((t = xs(t, e.mode, n)), (t.return = e), (t._debugInfo = W), t);
              case s5:
                var r = su(t._debugInfo);
                return ((t = ru(t)), (e = d(e, t, n)), (W = r), e);
            }
            if (h5(t) || ve(t))
              return (
                (n = vs(t, e.mode, n, null)),
                (n.return = e),
                (n._debugOwner = e),
                (n._debugTask = e._debugTask),
                (e = su(t._debugInfo)),
                (n._debugInfo = W),
                (W = e),
                n
              );
            if (typeof t.then == `function`)
              return ((r = su(t._debugInfo)), (e = d(e, uu(t), n)), (W = r), e);
            if (t.$$typeof === n5) return d(e, Cc(e, t), n);
            pu(e, t);
          }
          return (typeof t == `function` && hu(e, t), typeof t == `symbol` && _u(e, t), null);
        }
        function f(e, t, n, r) {
          var i = t === null ? null : t.key;
          if ((typeof n == `string` && n !== ``) || typeof n == `number` || typeof n == `bigint`)
            return i === null ? s(e, t, `` + n, r) : null;
          if (typeof n == `object` && n) {
            switch (n.$$typeof) {
              case Cx:
                return n.key === i ? ((i = su(n._debugInfo)), (e = c(e, t, n, r)), (W = i), e) : null;
              case wx:
                return n.key === i ? l(e, t, n, r) : null;
              case s5:
                return ((i = su(n._debugInfo)), (n = ru(n)), (e = f(e, t, n, r)), (W = i), e);
            }
            if (h5(n) || ve(n))
              return i === null ? ((i = su(n._debugInfo)), (e = u(e, t, n, r, null)), (W = i), e) : null;
            if (typeof n.then == `function`)
              return ((i = su(n._debugInfo)), (e = f(e, t, uu(n), r)), (W = i), e);
            if (n.$$typeof === n5) return f(e, t, Cc(e, n), r);
            pu(e, n);
          }
          return (typeof n == `function` && hu(e, n), typeof n == `symbol` && _u(e, n), null);
        }
        function p(e, t, n, r, i) {
          if ((typeof r == `string` && r !== ``) || typeof r == `number` || typeof r == `bigint`)
            return ((e = e.get(n) || null), s(t, e, `` + r, i));
          if (typeof r == `object` && r) {
            switch (r.$$typeof) {
              case Cx:
                return (
                  (n = e.get(r.key === null ? n : r.key) || null),
                  (e = su(r._debugInfo)),
                  (t = c(t, n, r, i)),
                  (W = e),
                  t
                );
              case wx:
                return ((e = e.get(r.key === null ? n : r.key) || null), l(t, e, r, i));
              case s5:
                var a = su(r._debugInfo);
                return ((r = ru(r)), (t = p(e, t, n, r, i)), (W = a), t);
            }
            if (h5(r) || ve(r))
              return ((n = e.get(n) || null), (e = su(r._debugInfo)), (t = u(t, n, r, i, null)), (W = e), t);
            if (typeof r.then == `function`)
              return ((a = su(r._debugInfo)), (t = p(e, t, n, uu(r), i)), (W = a), t);
            if (r.$$typeof === n5) return p(e, t, n, Cc(t, r), i);
            pu(t, r);
          }
          return (typeof r == `function` && hu(t, r), typeof r == `symbol` && _u(t, r), null);
        }
        function h(e, t, n, r) {
          if (typeof n != `object` || !n) return r;
          switch (n.$$typeof) {
            case Cx:
            case wx:
              m(e, t, n);
              var i = n.key;
              if (typeof i != `string`) break;
              if (r === null) {
                (r = new Set()).add(i);
                break;
              }
              if (!r.has(i)) {
                r.add(i);
                break;
              }
              C(t, function () {
                console.error(
                  'Encountered two children with the same key, `%s`. Keys should be unique so that components maintain their identity across updates. Non-unique keys may cause children to be duplicated and/or omitted — the behavior is unsupported and could change in a future version.',
                  i,
                );
              });
              break;
            case s5:
              ((n = ru(n)), h(e, t, n, r));
          }
          return r;
        }
        function _(i, o, s, c) {
          for (
            var l = null, u = null, m = null, g = o, _ = (o = 0), v = null;
            g !== null && _ < s.length;
            _++
          ) {
            g.index > _ ? ((v = g), (g = null)) : (v = g.sibling);
            var y = f(i, g, s[_], c);
            if (y === null) {
              g === null && (g = v);
              break;
            }
            ((l = h(i, y, s[_], l)),
              e && g && y.alternate === null && t(i, g),
              (o = a(y, o, _)),
              m === null ? (u = y) : (m.sibling = y),
              (m = y),
              (g = v));
          }
          if (_ === s.length) return (n(i, g), V && Cs(i, _), u);
          if (g === null) {
            for (; _ < s.length; _++)
              (g = d(i, s[_], c)) !== null &&
                ((l = h(i, g, s[_], l)), (o = a(g, o, _)), m === null ? (u = g) : (m.sibling = g), (m = g));
            return (V && Cs(i, _), u);
          }
          for (g = r(g); _ < s.length; _++)
            (v = p(g, i, _, s[_], c)) !== null &&
              ((l = h(i, v, s[_], l)),
              e && (y = v.alternate) !== null && g.delete(y.key === null ? _ : y.key),
              (o = a(v, o, _)),
              m === null ? (u = v) : (m.sibling = v),
              (m = v));
          return (
            e &&
              g.forEach(function (e) {
                return t(i, e);
              }),
            V && Cs(i, _),
            u
          );
        }
        function v(i, o, s, c) {
          if (s == null) throw Error(`An iterable object provided no iterator.`);
          for (
            var l = null, u = null, m = o, g = (o = 0), _ = null, v = null, y = s.next();
            m !== null && !y.done;
            g++, y = s.next()
          ) {
            m.index > g ? ((_ = m), (m = null)) : (_ = m.sibling);
            var ee = f(i, m, y.value, c);
            if (ee === null) {
              m === null && (m = _);
              break;
            }
            ((v = h(i, ee, y.value, v)),
              e && m && ee.alternate === null && t(i, m),
              (o = a(ee, o, g)),
              u === null ? (l = ee) : (u.sibling = ee),
              (u = ee),
              (m = _));
          }
          if (y.done) return (n(i, m), V && Cs(i, g), l);
          if (m === null) {
            for (; !y.done; g++, y = s.next())
              (m = d(i, y.value, c)) !== null &&
                ((v = h(i, m, y.value, v)),
                (o = a(m, o, g)),
                u === null ? (l = m) : (u.sibling = m),
                (u = m));
            return (V && Cs(i, g), l);
          }
          for (m = r(m); !y.done; g++, y = s.next())
            (_ = p(m, i, g, y.value, c)) !== null &&
              ((v = h(i, _, y.value, v)),
              e && (y = _.alternate) !== null && m.delete(y.key === null ? g : y.key),
              (o = a(_, o, g)),
              u === null ? (l = _) : (u.sibling = _),
              (u = _));
          return (
            e &&
              m.forEach(function (e) {
                return t(i, e);
              }),
            V && Cs(i, g),
            l
          );
        }
        function y(e, r, a, s) {
          if (
            (typeof a == `object` &&
              a &&
              a.type === Tx &&
              a.key === null &&
              a.props.ref === void 0 &&
              (lu(a, null, e), (a = a.props.children)),
            typeof a == `object` && a)
          ) {
            switch (a.$$typeof) {
              case Cx:
                var c = su(a._debugInfo);
                e: {
                  for (var l = a.key; r !== null;) {
                    if (r.key === l) {
                      if ((l = a.type) === Tx) {
                        if (r.tag === 7) {
                          (n(e, r.sibling),
                            (s = i(r, a.props.children)),
                            du(s, a),
                            (s.return = e),
                            (s._debugOwner = a._owner),
                            (s._debugInfo = W),
                            lu(a, s, e),
                            (e = s));
                          break e;
                        }
                      } else if (
                        r.elementType === l ||
                        ls(r, a) ||
                        (typeof l == `object` && l && l.$$typeof === s5 && ru(l) === r.type)
                      ) {
                        (n(e, r.sibling),
                          (s = i(r, a.props)),
                          du(s, a),
                          (s.return = e),
                          (s._debugOwner = a._owner),
                          (s._debugInfo = W),
                          (e = s));
                        break e;
                      }
                      n(e, r);
                      break;
                    }
                    (t(e, r), (r = r.sibling));
                  }
                  a.type === Tx
                    ? ((s = vs(a.props.children, e.mode, s, a.key)),
                      du(s, a),
                      (s.return = e),
                      (s._debugOwner = e),
                      (s._debugTask = e._debugTask),
                      (s._debugInfo = W),
                      lu(a, s, e),
                      (e = s))
                    : ((s = _s(a, e.mode, s)), du(s, a), (s.return = e), (s._debugInfo = W), (e = s));
                }
                return ((e = o(e)), (W = c), e);
              case wx:
                e: {
                  for (c = a, a = c.key; r !== null;) {
                    if (r.key === a) {
                      if (
                        r.tag === 4 &&
                        r.stateNode.containerInfo === c.containerInfo &&
                        r.stateNode.implementation === c.implementation
                      ) {
                        (n(e, r.sibling), (s = i(r, c.children || [])), (s.return = e), (e = s));
                        break e;
                      }
                      n(e, r);
                      break;
                    }
                    (t(e, r), (r = r.sibling));
                  }
                  ((s = xs(c, e.mode, s)), (s.return = e), (e = s));
                }
                return o(e);
              case s5:
                return ((c = su(a._debugInfo)), (a = ru(a)), (e = y(e, r, a, s)), (W = c), e);
            }
            if (h5(a)) return _(e, r, a, s);
            if (ve(a)) {
              if (((c = a), typeof (a = ve(c)) != `function`))
                throw Error(
                  `An object is not an iterable. This error is likely caused by a bug in React. Please file an issue.`,
                );
              return (
                (l = a.call(c)) === c
                  ? (e.tag !== 0 ||
                      Object.prototype.toString.call(e.type) !== `[object GeneratorFunction]` ||
                      Object.prototype.toString.call(l) !== `[object Generator]`) &&
                    (xj ||
                      console.error(
                        'Using Iterators as children is unsupported and will likely yield unexpected results because enumerating a generator mutates it. You may convert it to an array with `Array.from()` or the `[...spread]` operator before rendering. You can also use an Iterable that can iterate multiple times over the same items.',
                      ),
                    (xj = !0))
                  : c.entries !== a ||
                    bj ||
                    (console.error(
                      `Using Maps as children is not supported. Use an array of keyed ReactElements instead.`,
                    ),
                    (bj = !0)),
                v(e, r, l, s)
              );
            }
            if (typeof a.then == `function`)
              return ((c = su(a._debugInfo)), (e = y(e, r, uu(a), s)), (W = c), e);
            if (a.$$typeof === n5) return y(e, r, Cc(e, a), s);
            pu(e, a);
          }
          return (typeof a == `string` && a !== ``) || typeof a == `number` || typeof a == `bigint`
            ? ((c = `` + a),
              r !== null && r.tag === 6
                ? (n(e, r.sibling), (s = i(r, c)), (s.return = e), (e = s))
                : (n(e, r),
                  (s = ys(c, e.mode, s)),
                  (s.return = e),
                  (s._debugOwner = e),
                  (s._debugTask = e._debugTask),
                  (s._debugInfo = W),
                  (e = s)),
              o(e))
            : (typeof a == `function` && hu(e, a), typeof a == `symbol` && _u(e, a), n(e, r));
        }
        return function (e, t, n, r) {
          var i = W;
          W = null;
          try {
            yj = 0;
            var a = y(e, t, n, r);
            return ((vj = null), a);
          } catch (t) {
            if (t === lj || t === dj) throw t;
            var o = g(29, t, null, e.mode);
            ((o.lanes = r), (o.return = e));
            var s = (o._debugInfo = W);
            if (((o._debugOwner = e._debugOwner), (o._debugTask = e._debugTask), s != null)) {
              for (var c = s.length - 1; 0 <= c; c--)
                if (typeof s[c].stack == `string`) {
                  ((o._debugOwner = s[c]), (o._debugTask = s[c].debugTask));
                  break;
                }
            }
            return o;
          } finally {
            W = i;
          }
        };
      }
      function yu(e, t) {
        var n = h5(e);
        return (
          (e = !n && typeof ve(e) == `function`),
          n || e
            ? ((n = n ? `array` : `iterable`),
              console.error(
                `A nested %s was passed to row #%s in <SuspenseList />. Wrap it in an additional SuspenseList to configure its revealOrder: <SuspenseList revealOrder=...> ... <SuspenseList revealOrder=...>{%s}</SuspenseList> ... </SuspenseList>`,
                n,
                t,
                n,
              ),
              !1)
            : !0
        );
      }
      function bu(e) {
        e.updateQueue = {
          baseState: e.memoizedState,
          firstBaseUpdate: null,
          lastBaseUpdate: null,
          shared: { pending: null, lanes: 0, hiddenCallbacks: null },
          callbacks: null,
        };
      }
      function xu(e, t) {
        ((e = e.updateQueue),
          t.updateQueue === e &&
            (t.updateQueue = {
              baseState: e.baseState,
              firstBaseUpdate: e.firstBaseUpdate,
              lastBaseUpdate: e.lastBaseUpdate,
              shared: e.shared,
              callbacks: null,
            }));
      }
      function Su(e) {
        return { lane: e, tag: eM, payload: null, callback: null, next: null };
      }
      function Cu(e, t, n) {
        var r = e.updateQueue;
        if (r === null) return null;
        if (((r = r.shared), oM === r && !aM)) {
          var i = b(e);
          (console.error(
            `An update (setState, replaceState, or forceUpdate) was scheduled from inside an update function. Update functions should be pure, with zero side-effects. Consider using componentDidUpdate or a callback.

Please update the following component: %s`,
            i,
          ),
            (aM = !0));
        }
        return (Y & SF) === xF
          ? (rs(e, r, t, n), ss(e))
          : ((i = r.pending) === null ? (t.next = t) : ((t.next = i.next), (i.next = t)),
            (r.pending = t),
            (t = ss(e)),
            os(e, null, n),
            t);
      }
      function wu(e, t, n) {
        if ((t = t.updateQueue) !== null && ((t = t.shared), n & 4194048)) {
          var r = t.lanes;
          ((r &= e.pendingLanes), (n |= r), (t.lanes = n), rn(e, n));
        }
      }
      function Tu(e, t) {
        var n = e.updateQueue,
          r = e.alternate;
        if (r !== null && ((r = r.updateQueue), n === r)) {
          var i = null,
            a = null;
          if ((n = n.firstBaseUpdate) !== null) {
            do {
              var o = { lane: n.lane, tag: n.tag, payload: n.payload, callback: null, next: null };
              (a === null ? (i = a = o) : (a = a.next = o), (n = n.next));
            } while (n !== null);
            a === null ? (i = a = t) : (a = a.next = t);
          } else i = a = t;
          ((n = {
            baseState: r.baseState,
            firstBaseUpdate: i,
            lastBaseUpdate: a,
            shared: r.shared,
            callbacks: r.callbacks,
          }),
            (e.updateQueue = n));
        } else
          ((e = n.lastBaseUpdate) === null ? (n.firstBaseUpdate = t) : (e.next = t), (n.lastBaseUpdate = t));
      }
      function Eu() {
        if (sM) {
          var e = iA;
          if (e !== null) throw e;
        }
      }
      function ed(e, t, n, r) {
        sM = !1;
        var i = e.updateQueue;
        ((iM = !1), (oM = i.shared));
        var a = i.firstBaseUpdate,
          o = i.lastBaseUpdate,
          s = i.shared.pending;
        if (s !== null) {
          i.shared.pending = null;
          var c = s,
            l = c.next;
          ((c.next = null), o === null ? (a = l) : (o.next = l), (o = c));
          var u = e.alternate;
          u !== null &&
            ((u = u.updateQueue),
            (s = u.lastBaseUpdate) !== o &&
              (s === null ? (u.firstBaseUpdate = l) : (s.next = l), (u.lastBaseUpdate = c)));
        }
        if (a !== null) {
          var d = i.baseState;
          ((o = 0), (u = l = c = null), (s = a));
          do {
            var f = s.lane & -536870913,
              p = f !== s.lane;
            if (p ? (Q & f) === f : (r & f) === f) {
              (f !== 0 && f === rA && (sM = !0),
                u !== null &&
                  (u = u.next = { lane: 0, tag: s.tag, payload: s.payload, callback: null, next: null }));
              e: {
                f = e;
                var m = s,
                  h = t,
                  g = n;
                switch (m.tag) {
                  case tM:
                    if (typeof (m = m.payload) == `function`) {
                      sO = !0;
                      var _ = m.call(g, d, h);
                      if (f.mode & lD) {
                        yt(!0);
                        try {
                          m.call(g, d, h);
                        } finally {
                          yt(!1);
                        }
                      }
                      ((sO = !1), (d = _));
                      break e;
                    }
                    d = m;
                    break e;
                  case rM:
                    f.flags = (f.flags & -65537) | 128;
                  case eM:
                    if (typeof (_ = m.payload) == `function`) {
                      if (((sO = !0), (m = _.call(g, d, h)), f.mode & lD)) {
                        yt(!0);
                        try {
                          _.call(g, d, h);
                        } finally {
                          yt(!1);
                        }
                      }
                      sO = !1;
                    } else m = _;
                    if (m == null) break e;
                    d = M({}, d, m);
                    break e;
                  case nM:
                    iM = !0;
                }
              }
              (f = s.callback) !== null &&
                ((e.flags |= 64),
                p && (e.flags |= 8192),
                (p = i.callbacks) === null ? (i.callbacks = [f]) : p.push(f));
            } else
              ((p = { lane: f, tag: s.tag, payload: s.payload, callback: s.callback, next: null }),
                u === null ? ((l = u = p), (c = d)) : (u = u.next = p),
                (o |= f));
            if ((s = s.next) === null) {
              if ((s = i.shared.pending) === null) break;
              ((p = s), (s = p.next), (p.next = null), (i.lastBaseUpdate = p), (i.shared.pending = null));
            }
          } while (1);
          (u === null && (c = d),
            (i.baseState = c),
            (i.firstBaseUpdate = l),
            (i.lastBaseUpdate = u),
            a === null && (i.shared.lanes = 0),
            (bI |= o),
            (e.lanes = o),
            (e.memoizedState = d));
        }
        oM = null;
      }
      function td(e, t) {
        if (typeof e != `function`)
          throw Error(`Invalid argument passed as callback. Expected a function. Instead received: ` + e);
        e.call(t);
      }
      function nd(e, t) {
        var n = e.shared.hiddenCallbacks;
        if (n !== null) for (e.shared.hiddenCallbacks = null, e = 0; e < n.length; e++) td(n[e], t);
      }
      function rd(e, t) {
        var n = e.callbacks;
        if (n !== null) for (e.callbacks = null, e = 0; e < n.length; e++) td(n[e], t);
      }
      function id(e, t) {
        var n = vI;
        (x(lM, n, e), x(cM, t, e), (vI = n | t.baseLanes));
      }
      function ad(e) {
        (x(lM, vI, e), x(cM, cM.current, e));
      }
      function od(e) {
        ((vI = lM.current), Se(cM, e), Se(lM, e));
      }
      function sd(e) {
        var t = e.alternate;
        (x(mM, mM.current & fM, e),
          x(uM, e, e),
          dM === null && (t === null || cM.current !== null || t.memoizedState !== null) && (dM = e));
      }
      function cd(e) {
        (x(mM, mM.current, e), x(uM, e, e), dM === null && (dM = e));
      }
      function ld(e) {
        e.tag === 22 ? (x(mM, mM.current, e), x(uM, e, e), dM === null && (dM = e)) : ud(e);
      }
      function ud(e) {
        (x(mM, mM.current, e), x(uM, uM.current, e));
      }
      function dd(e) {
        (Se(uM, e), dM === e && (dM = null), Se(mM, e));
      }
      function fd(e, t) {
        (x(uM, uM.current, e), x(mM, t, e));
      }
      function pd(e) {
        (Se(mM, e), Se(uM, e), dM === e && (dM = null));
      }
      function md(e) {
        for (var t = e; t !== null;) {
          if (t.tag === 13) {
            var n = t.memoizedState;
            if (n !== null && ((n = n.dehydrated) === null || T6(n) || E6(n))) return t;
          } else if (t.tag === 19 && t.memoizedProps.revealOrder !== `independent`) {
            if (t.flags & 128) return t;
          } else if (t.child !== null) {
            ((t.child.return = t), (t = t.child));
            continue;
          }
          if (t === e) break;
          for (; t.sibling === null;) {
            if (t.return === null || t.return === e) return null;
            t = t.return;
          }
          ((t.sibling.return = t.return), (t = t.sibling));
        }
        return null;
      }
      function T() {
        var e = q;
        cN === null ? (cN = [e]) : cN.push(e);
      }
      function E() {
        var e = q;
        if (cN !== null && (lN++, cN[lN] !== e)) {
          var t = b(G);
          if (!xM.has(t) && (xM.add(t), cN !== null)) {
            for (var n = ``, r = 0; r <= lN; r++) {
              var i = cN[r],
                a = r === lN ? e : i;
              for (i = r + 1 + `. ` + i; 30 > i.length;) i += ` `;
              ((i +=
                a +
                `
`),
                (n += i));
            }
            console.error(
              `React has detected a change in the order of Hooks called by %s. This will lead to bugs and errors if not fixed. For more information, read the Rules of Hooks: https://react.dev/link/rules-of-hooks

   Previous render            Next render
   ------------------------------------------------------
%s   ^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^^
`,
              t,
              n,
            );
          }
        }
      }
      function hd(e) {
        e == null ||
          h5(e) ||
          console.error(
            '%s received a final argument that is not an array (instead, received `%s`). When specified, the final argument must be an array.',
            q,
            typeof e,
          );
      }
      function gd() {
        var e = b(G);
        wM.has(e) ||
          (wM.add(e),
          console.error(
            `ReactDOM.useFormState has been renamed to React.useActionState. Please update %s to use React.useActionState.`,
            e,
          ));
      }
      function _d() {
        throw Error(`Invalid hook call. Hooks can only be called inside of the body of a function component. This could happen for one of the following reasons:
1. You might have mismatching versions of React and the renderer (such as React DOM)
2. You might be breaking the Rules of Hooks
3. You might have more than one copy of React in the same app
See https://react.dev/link/invalid-hook-call for tips about how to debug and fix this problem.`);
      }
      function vd(e, t) {
        if (uN) return !1;
        if (t === null)
          return (
            console.error(
              `%s received a final argument during this render, but not during the previous render. Even though the final argument is optional, its type cannot change between renders.`,
              q,
            ),
            !1
          );
        e.length !== t.length &&
          console.error(
            `The final argument passed to %s changed size between renders. The order and size of this array must remain constant.

Previous: %s
Incoming: %s`,
            q,
            `[` + t.join(`, `) + `]`,
            `[` + e.join(`, `) + `]`,
          );
        for (var n = 0; n < t.length && n < e.length; n++) if (!pT(e[n], t[n])) return !1;
        return !0;
      }
      function yd(e, t, n, r, i, a) {
        ((TM = a),
          (G = t),
          (cN = e === null ? null : e._debugHookTypes),
          (lN = -1),
          (uN = e !== null && e.type !== t.type),
          (Object.prototype.toString.call(n) === `[object AsyncFunction]` ||
            Object.prototype.toString.call(n) === `[object AsyncGeneratorFunction]`) &&
            ((a = b(G)),
            CM.has(a) ||
              (CM.add(a),
              console.error(
                "%s is an async Client Component. Only Server Components can be async at the moment. This error is often caused by accidentally adding `'use client'` to a module that was originally written for the server.",
                a === null ? `An unknown Component` : `<` + a + `>`,
              ))),
          (t.memoizedState = null),
          (t.updateQueue = null),
          (t.lanes = 0),
          (N.H = e !== null && e.memoizedState !== null ? mN : cN === null ? fN : pN),
          (nN = a = (t.mode & lD) !== R));
        var o = yA(n, r, i);
        if (((nN = !1), tN && (o = xd(t, n, r, i)), a)) {
          yt(!0);
          try {
            o = xd(t, n, r, i);
          } finally {
            yt(!1);
          }
        }
        return (bd(e, t), o);
      }
      function bd(e, t) {
        ((t._debugHookTypes = cN),
          t.dependencies === null
            ? aN !== null && (t.dependencies = { lanes: 0, firstContext: null, _debugThenableState: aN })
            : (t.dependencies._debugThenableState = aN));
        var n = aN;
        if (
          (pj !== null &&
            ou(pj, t) &&
            (n !== null || mj === null || hj || ((hj = !0), console.error(mj)), (mj = pj = null)),
          (N.H = dN),
          (n = K !== null && K.next !== null),
          (TM = 0),
          (cN = q = EM = K = G = null),
          (lN = -1),
          e !== null &&
            (e.flags & 0x47f00000) != (t.flags & 0x47f00000) &&
            console.error(
              `Internal React error: Expected static flag was missing. Please notify the React team.`,
            ),
          (eN = !1),
          (iN = 0),
          (aN = null),
          n)
        )
          throw Error(
            `Rendered fewer hooks than expected. This may be caused by an accidental early return statement.`,
          );
        (e === null || sP || ((e = e.dependencies) !== null && bc(e) && (sP = !0)),
          _j ? ((_j = !1), (e = !0)) : (e = !1),
          e &&
            ((t = b(t) || `Unknown`),
            SM.has(t) ||
              CM.has(t) ||
              (SM.add(t),
              console.error(
                '`use` was called from inside a try/catch block. This is not allowed and can lead to unexpected behavior. To handle errors triggered by `use`, wrap your component in a error boundary.',
              ))));
      }
      function xd(e, t, n, r) {
        G = e;
        var i = 0;
        do {
          if ((tN && (aN = null), (iN = 0), (tN = !1), i >= sN))
            throw Error(
              `Too many re-renders. React limits the number of renders to prevent an infinite loop.`,
            );
          if (((i += 1), (uN = !1), (EM = K = null), e.updateQueue != null)) {
            var a = e.updateQueue;
            ((a.lastEffect = null),
              (a.events = null),
              (a.stores = null),
              a.memoCache != null && (a.memoCache.index = 0));
          }
          ((lN = -1), (N.H = hN), (a = yA(t, n, r)));
        } while (tN);
        return a;
      }
      function Sd() {
        var e = N.H,
          t = e.useState()[0];
        return (
          (t = typeof t.then == `function` ? tf(t) : t),
          (e = e.useState()[0]),
          (K === null ? null : K.memoizedState) !== e && (G.flags |= 1024),
          t
        );
      }
      function Cd() {
        var e = rN !== 0;
        return ((rN = 0), e);
      }
      function wd(e, t, n) {
        ((t.updateQueue = e.updateQueue),
          (t.flags = (t.mode & uD) === R ? t.flags & -2053 : t.flags & -805308421),
          (e.lanes &= ~n));
      }
      function Td(e) {
        if (eN) {
          for (e = e.memoizedState; e !== null;) {
            var t = e.queue;
            (t !== null && (t.pending = null), (e = e.next));
          }
          eN = !1;
        }
        ((TM = 0), (cN = EM = K = G = null), (lN = -1), (q = null), (tN = !1), (iN = rN = 0), (aN = null));
      }
      function Ed() {
        var e = { memoizedState: null, baseState: null, baseQueue: null, queue: null, next: null };
        return (EM === null ? (G.memoizedState = EM = e) : (EM = EM.next = e), EM);
      }
      function D() {
        if (K === null) {
          var e = G.alternate;
          e = e === null ? null : e.memoizedState;
        } else e = K.next;
        var t = EM === null ? G.memoizedState : EM.next;
        if (t !== null) ((EM = t), (K = e));
        else {
          if (e === null)
            throw G.alternate === null
              ? Error(
                  `Update hook called on initial render. This is likely a bug in React. Please file an issue.`,
                )
              : Error(`Rendered more hooks than during the previous render.`);
          ((K = e),
            (e = {
              memoizedState: K.memoizedState,
              baseState: K.baseState,
              baseQueue: K.baseQueue,
              queue: K.queue,
              next: null,
            }),
            EM === null ? (G.memoizedState = EM = e) : (EM = EM.next = e));
        }
        return EM;
      }
      function ef() {
        return { lastEffect: null, events: null, stores: null, memoCache: null };
      }
      function tf(e) {
        var t = iN;
        return (
          (iN += 1),
          aN === null && (aN = eu()),
          (e = nu(aN, e, t, G)),
          (t = G),
          (EM === null ? t.memoizedState : EM.next) === null &&
            ((t = t.alternate), (N.H = t !== null && t.memoizedState !== null ? mN : fN)),
          e
        );
      }
      function nf(e) {
        if (typeof e == `object` && e) {
          if (typeof e.then == `function`) return tf(e);
          if (e.$$typeof === f5) return;
          if (e.$$typeof === n5) return Sc(e);
        }
        throw Error(`An unsupported type was passed to use(): ` + String(e));
      }
      function rf(e) {
        var t = null,
          n = G.updateQueue;
        if ((n !== null && (t = n.memoCache), t == null)) {
          var r = G.alternate;
          r !== null &&
            (r = r.updateQueue) !== null &&
            (r = r.memoCache) != null &&
            (t = {
              data: r.data.map(function (e) {
                return e.slice();
              }),
              index: 0,
            });
        }
        if (
          ((t ??= { data: [], index: 0 }),
          n === null && ((n = ef()), (G.updateQueue = n)),
          (n.memoCache = t),
          (n = t.data[t.index]) === void 0 || uN)
        )
          for (n = t.data[t.index] = Array(e), r = 0; r < e; r++) n[r] = u5;
        else
          n.length !== e &&
            console.error(
              `Expected a constant size argument for each invocation of useMemoCache. The previous cache was allocated with size %s but size %s was requested.`,
              n.length,
              e,
            );
        return (t.index++, n);
      }
      function af(e, t) {
        return typeof t == `function` ? t(e) : t;
      }
      function of(e, t, n) {
        var r = Ed();
        if (n !== void 0) {
          var i = n(t);
          if (nN) {
            yt(!0);
            try {
              n(t);
            } finally {
              yt(!1);
            }
          }
        } else i = t;
        return (
          (r.memoizedState = r.baseState = i),
          (e = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: e, lastRenderedState: i }),
          (r.queue = e),
          (e = e.dispatch = mm.bind(null, G, e)),
          [r.memoizedState, e]
        );
      }
      function sf(e) {
        return cf(D(), K, e);
      }
      function cf(e, t, n) {
        var r = e.queue;
        if (r === null)
          throw Error(
            `Should have a queue. You are likely calling Hooks conditionally, which is not allowed. (https://react.dev/link/invalid-hook-call)`,
          );
        r.lastRenderedReducer = n;
        var i = e.baseQueue,
          a = r.pending;
        if (a !== null) {
          if (i !== null) {
            var o = i.next;
            ((i.next = a.next), (a.next = o));
          }
          (t.baseQueue !== i &&
            console.error(
              `Internal error: Expected work-in-progress queue to be a clone. This is a bug in React.`,
            ),
            (t.baseQueue = i = a),
            (r.pending = null));
        }
        if (((a = e.baseState), i === null)) e.memoizedState = a;
        else {
          t = i.next;
          var s = (o = null),
            c = null,
            l = t,
            u = !1;
          do {
            var d = l.lane & -536870913;
            if (d === l.lane ? (TM & d) === d : (Q & d) === d) {
              var f = l.revertLane;
              if (f === 0)
                (c !== null &&
                  (c = c.next =
                    {
                      lane: 0,
                      revertLane: 0,
                      gesture: null,
                      action: l.action,
                      hasEagerState: l.hasEagerState,
                      eagerState: l.eagerState,
                      next: null,
                    }),
                  d === rA && (u = !0));
              else if ((TM & f) === f) {
                ((l = l.next), f === rA && (u = !0));
                continue;
              } else
                ((d = {
                  lane: 0,
                  revertLane: l.revertLane,
                  gesture: null,
                  action: l.action,
                  hasEagerState: l.hasEagerState,
                  eagerState: l.eagerState,
                  next: null,
                }),
                  c === null ? ((s = c = d), (o = a)) : (c = c.next = d),
                  (G.lanes |= f),
                  (bI |= f));
              ((d = l.action), nN && n(a, d), (a = l.hasEagerState ? l.eagerState : n(a, d)));
            } else
              ((f = {
                lane: d,
                revertLane: l.revertLane,
                gesture: l.gesture,
                action: l.action,
                hasEagerState: l.hasEagerState,
                eagerState: l.eagerState,
                next: null,
              }),
                c === null ? ((s = c = f), (o = a)) : (c = c.next = f),
                (G.lanes |= d),
                (bI |= d));
            l = l.next;
          } while (l !== null && l !== t);
          if (
            (c === null ? (o = a) : (c.next = s),
            !pT(a, e.memoizedState) && ((sP = !0), u && (n = iA) !== null))
          )
            throw n;
          ((e.memoizedState = a), (e.baseState = o), (e.baseQueue = c), (r.lastRenderedState = a));
        }
        return (i === null && (r.lanes = 0), [e.memoizedState, r.dispatch]);
      }
      function lf(e) {
        var t = D(),
          n = t.queue;
        if (n === null)
          throw Error(
            `Should have a queue. You are likely calling Hooks conditionally, which is not allowed. (https://react.dev/link/invalid-hook-call)`,
          );
        n.lastRenderedReducer = e;
        var r = n.dispatch,
          i = n.pending,
          a = t.memoizedState;
        if (i !== null) {
          n.pending = null;
          var o = (i = i.next);
          do ((a = e(a, o.action)), (o = o.next));
          while (o !== i);
          (pT(a, t.memoizedState) || (sP = !0),
            (t.memoizedState = a),
            t.baseQueue === null && (t.baseState = a),
            (n.lastRenderedState = a));
        }
        return [a, r];
      }
      function uf(e, t, n) {
        var r = G,
          i = Ed();
        if (V) {
          if (n === void 0)
            throw Error(
              `Missing getServerSnapshot, which is required for server-rendered content. Will revert to client rendering.`,
            );
          var a = n();
          bM ||
            a === n() ||
            (console.error(`The result of getServerSnapshot should be cached to avoid an infinite loop`),
            (bM = !0));
        } else {
          if (
            ((a = t()),
            bM ||
              ((n = t()),
              pT(a, n) ||
                (console.error(`The result of getSnapshot should be cached to avoid an infinite loop`),
                (bM = !0))),
            X === null)
          )
            throw Error(`Expected a work-in-progress root. This is a bug in React. Please file an issue.`);
          Q & 127 || ff(r, t, a);
        }
        return (
          (i.memoizedState = a),
          (n = { value: a, getSnapshot: t }),
          (i.queue = n),
          fp(mf.bind(null, r, n, e), [e]),
          (r.flags |= 2048),
          cp(gM | yM, { destroy: void 0 }, pf.bind(null, r, n, a, t), null),
          a
        );
      }
      function df(e, t, n) {
        var r = G,
          i = D(),
          a = V;
        if (a) {
          if (n === void 0)
            throw Error(
              `Missing getServerSnapshot, which is required for server-rendered content. Will revert to client rendering.`,
            );
          n = n();
        } else if (((n = t()), !bM)) {
          var o = t();
          pT(n, o) ||
            (console.error(`The result of getSnapshot should be cached to avoid an infinite loop`),
            (bM = !0));
        }
        if (
          ((o = !pT((K || i).memoizedState, n)) && ((i.memoizedState = n), (sP = !0)),
          (i = i.queue),
          dp(2048, yM, mf.bind(null, r, i, e), [e]),
          (e = i.getSnapshot !== t || o || (EM !== null && (EM.memoizedState.tag & gM) !== hM)),
          cp(e ? gM | yM : yM, { destroy: void 0 }, pf.bind(null, r, i, n, t), null),
          e)
        ) {
          if (((r.flags |= 2048), X === null))
            throw Error(`Expected a work-in-progress root. This is a bug in React. Please file an issue.`);
          a || TM & 127 || ff(r, t, n);
        }
        return n;
      }
      function ff(e, t, n) {
        ((e.flags |= 16384),
          (e = { getSnapshot: t, value: n }),
          (t = G.updateQueue) === null
            ? ((t = ef()), (G.updateQueue = t), (t.stores = [e]))
            : (n = t.stores) === null
              ? (t.stores = [e])
              : n.push(e));
      }
      function pf(e, t, n, r) {
        ((t.value = n), (t.getSnapshot = r), hf(t) && gf(e));
      }
      function mf(e, t, n) {
        return n(function () {
          hf(t) && (nl(2, `updateSyncExternalStore()`, e), gf(e));
        });
      }
      function hf(e) {
        var t = e.getSnapshot;
        e = e.value;
        try {
          var n = t();
          return !pT(e, n);
        } catch {
          return !0;
        }
      }
      function gf(e) {
        var t = as(e, 2);
        t !== null && iv(t, e, 2);
      }
      function _f(e) {
        var t = Ed();
        if (typeof e == `function`) {
          var n = e;
          if (((e = n()), nN)) {
            yt(!0);
            try {
              n();
            } finally {
              yt(!1);
            }
          }
        }
        return (
          (t.memoizedState = t.baseState = e),
          (t.queue = {
            pending: null,
            lanes: 0,
            dispatch: null,
            lastRenderedReducer: af,
            lastRenderedState: e,
          }),
          t
        );
      }
      function vf(e) {
        e = _f(e);
        var t = e.queue,
          n = hm.bind(null, G, t);
        return ((t.dispatch = n), [e.memoizedState, n]);
      }
      function yf(e) {
        var t = Ed();
        t.memoizedState = t.baseState = e;
        var n = {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: null,
          lastRenderedState: null,
        };
        return ((t.queue = n), (t = _m.bind(null, G, !0, n)), (n.dispatch = t), [e, t]);
      }
      function bf(e, t) {
        return xf(D(), K, e, t);
      }
      function xf(e, t, n, r) {
        return ((e.baseState = n), cf(e, K, typeof r == `function` ? r : af));
      }
      function Sf(e, t) {
        var n = D();
        return K === null ? ((n.baseState = e), [e, n.queue.dispatch]) : xf(n, K, e, t);
      }
      function Cf(e, t, n, r, i) {
        if (vm(e)) throw Error(`Cannot update action state while rendering.`);
        if ((e = t.action) !== null) {
          var a = {
            payload: i,
            action: e,
            next: null,
            isTransition: !0,
            status: `pending`,
            value: null,
            reason: null,
            listeners: [],
            then: function (e) {
              a.listeners.push(e);
            },
          };
          (N.T === null ? (a.isTransition = !1) : n(!0),
            r(a),
            (n = t.pending) === null
              ? ((a.next = t.pending = a), wf(t, a))
              : ((a.next = n.next), (t.pending = n.next = a)));
        }
      }
      function wf(e, t) {
        var n = t.action,
          r = t.payload,
          i = e.state;
        if (t.isTransition) {
          var a = N.T,
            o = {};
          ((o.types = a === null ? null : a.types), (o._updatedFibers = new Set()), (N.T = o));
          try {
            var s = n(i, r),
              c = N.S;
            (c !== null && c(o, s), Tf(e, t, s));
          } catch (n) {
            ep(e, t, n);
          } finally {
            (a !== null &&
              o.types !== null &&
              (a.types !== null &&
                a.types !== o.types &&
                console.error(
                  `We expected inner Transitions to have transferred the outer types set and that you cannot add to the outer Transition while inside the inner.This is a bug in React.`,
                ),
              (a.types = o.types)),
              (N.T = a),
              a === null &&
                o._updatedFibers &&
                ((e = o._updatedFibers.size),
                o._updatedFibers.clear(),
                10 < e &&
                  console.warn(
                    `Detected a large number of updates inside startTransition. If this is due to a subscription please re-write it to use React provided hooks. Otherwise concurrent mode guarantees are off the table.`,
                  )));
          }
        } else
          try {
            ((o = n(i, r)), Tf(e, t, o));
          } catch (n) {
            ep(e, t, n);
          }
      }
      function Tf(e, t, n) {
        typeof n == `object` && n && typeof n.then == `function`
          ? (N.asyncTransitions++,
            n.then(nm, nm),
            n.then(
              function (n) {
                Ef(e, t, n);
              },
              function (n) {
                return ep(e, t, n);
              },
            ),
            t.isTransition ||
              console.error(
                'An async function with useActionState was called outside of a transition. This is likely not what you intended (for example, isPending will not update correctly). Either call the returned function inside startTransition, or pass it to an `action` or `formAction` prop.',
              ))
          : Ef(e, t, n);
      }
      function Ef(e, t, n) {
        ((t.status = `fulfilled`),
          (t.value = n),
          tp(t),
          (e.state = n),
          (t = e.pending) !== null &&
            ((n = t.next) === t ? (e.pending = null) : ((n = n.next), (t.next = n), wf(e, n))));
      }
      function ep(e, t, n) {
        var r = e.pending;
        if (((e.pending = null), r !== null)) {
          r = r.next;
          do ((t.status = `rejected`), (t.reason = n), tp(t), (t = t.next));
          while (t !== r);
        }
        e.action = null;
      }
      function tp(e) {
        e = e.listeners;
        for (var t = 0; t < e.length; t++) (0, e[t])();
      }
      function np(e, t) {
        return t;
      }
      function rp(e, t) {
        if (V) {
          var n = X.formState;
          if (n !== null) {
            e: {
              var r = G;
              if (V) {
                if (B) {
                  t: {
                    for (var i = B, a = eO; i.nodeType !== 8;)
                      if (!a || (i = tb(i.nextSibling)) === null) {
                        i = null;
                        break t;
                      }
                    ((a = i.data), (i = a === nB || a === rB ? i : null));
                  }
                  if (i) {
                    ((B = tb(i.nextSibling)), (r = i.data === nB));
                    break e;
                  }
                }
                oc(r);
              }
              r = !1;
            }
            r && (t = n[0]);
          }
        }
        return (
          (n = Ed()),
          (n.memoizedState = n.baseState = t),
          (r = { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: np, lastRenderedState: t }),
          (n.queue = r),
          (n = hm.bind(null, G, r)),
          (r.dispatch = n),
          (r = _f(!1)),
          (a = _m.bind(null, G, !1, r.queue)),
          (r = Ed()),
          (i = { state: t, dispatch: null, action: e, pending: null }),
          (r.queue = i),
          (n = Cf.bind(null, G, i, a, n)),
          (i.dispatch = n),
          (r.memoizedState = e),
          [t, n, !1]
        );
      }
      function ip(e) {
        return ap(D(), K, e);
      }
      function ap(e, t, n) {
        if (
          ((t = cf(e, t, np)[0]), (e = sf(af)[0]), typeof t == `object` && t && typeof t.then == `function`)
        )
          try {
            var r = tf(t);
          } catch (e) {
            throw e === lj ? dj : e;
          }
        else r = t;
        t = D();
        var i = t.queue,
          a = i.dispatch;
        return (
          n !== t.memoizedState &&
            ((G.flags |= 2048), cp(gM | yM, { destroy: void 0 }, op.bind(null, i, n), null)),
          [r, a, e]
        );
      }
      function op(e, t) {
        e.action = t;
      }
      function sp(e) {
        var t = D(),
          n = K;
        if (n !== null) return ap(t, n, e);
        (D(), (t = t.memoizedState), (n = D()));
        var r = n.queue.dispatch;
        return ((n.memoizedState = e), [t, r, !1]);
      }
      function cp(e, t, n, r) {
        return (
          (e = { tag: e, create: n, deps: r, inst: t, next: null }),
          (t = G.updateQueue) === null && ((t = ef()), (G.updateQueue = t)),
          (n = t.lastEffect) === null
            ? (t.lastEffect = e.next = e)
            : ((r = n.next), (n.next = e), (e.next = r), (t.lastEffect = e)),
          e
        );
      }
      function lp(e) {
        var t = Ed();
        return ((e = { current: e }), (t.memoizedState = e));
      }
      function up(e, t, n, r) {
        var i = Ed();
        ((G.flags |= e), (i.memoizedState = cp(gM | t, { destroy: void 0 }, n, r === void 0 ? null : r)));
      }
      function dp(e, t, n, r) {
        var i = D();
        r = r === void 0 ? null : r;
        var a = i.memoizedState.inst;
        K !== null && r !== null && vd(r, K.memoizedState.deps)
          ? (i.memoizedState = cp(t, a, n, r))
          : ((G.flags |= e), (i.memoizedState = cp(gM | t, a, n, r)));
      }
      function fp(e, t) {
        (G.mode & uD) === R ? up(8390656, yM, e, t) : up(545261568, yM, e, t);
      }
      function pp(e) {
        G.flags |= 4;
        var t = G.updateQueue;
        if (t === null) ((t = ef()), (G.updateQueue = t), (t.events = [e]));
        else {
          var n = t.events;
          n === null ? (t.events = [e]) : n.push(e);
        }
      }
      function mp(e) {
        var t = Ed(),
          n = { impl: e };
        return (
          (t.memoizedState = n),
          function () {
            if ((Y & SF) !== xF)
              throw Error(`A function wrapped in useEffectEvent can't be called during rendering.`);
            return n.impl.apply(void 0, arguments);
          }
        );
      }
      function hp(e) {
        var t = D().memoizedState;
        return (
          pp({ ref: t, nextImpl: e }),
          function () {
            if ((Y & SF) !== xF)
              throw Error(`A function wrapped in useEffectEvent can't be called during rendering.`);
            return t.impl.apply(void 0, arguments);
          }
        );
      }
      function gp(e, t) {
        var n = 4194308;
        return ((G.mode & uD) !== R && (n |= 268435456), up(n, vM, e, t));
      }
      function _p(e, t) {
        if (typeof t == `function`) {
          e = e();
          var n = t(e);
          return function () {
            typeof n == `function` ? n() : t(null);
          };
        }
        if (t != null)
          return (
            t.hasOwnProperty(`current`) ||
              console.error(
                `Expected useImperativeHandle() first argument to either be a ref callback or React.createRef() object. Instead received: %s.`,
                `an object with keys {` + Object.keys(t).join(`, `) + `}`,
              ),
            (e = e()),
            (t.current = e),
            function () {
              t.current = null;
            }
          );
      }
      function vp(e, t, n) {
        (typeof t != `function` &&
          console.error(
            `Expected useImperativeHandle() second argument to be a function that creates a handle. Instead received: %s.`,
            t === null ? `null` : typeof t,
          ),
          (n = n == null ? null : n.concat([e])));
        var r = 4194308;
        ((G.mode & uD) !== R && (r |= 268435456), up(r, vM, _p.bind(null, t, e), n));
      }
      function yp(e, t, n) {
        (typeof t != `function` &&
          console.error(
            `Expected useImperativeHandle() second argument to be a function that creates a handle. Instead received: %s.`,
            t === null ? `null` : typeof t,
          ),
          (n = n == null ? null : n.concat([e])),
          dp(4, vM, _p.bind(null, t, e), n));
      }
      function bp(e, t) {
        return ((Ed().memoizedState = [e, t === void 0 ? null : t]), e);
      }
      function xp(e, t) {
        var n = D();
        t = t === void 0 ? null : t;
        var r = n.memoizedState;
        return t !== null && vd(t, r[1]) ? r[0] : ((n.memoizedState = [e, t]), e);
      }
      function Sp(e, t) {
        var n = Ed();
        t = t === void 0 ? null : t;
        var r = e();
        if (nN) {
          yt(!0);
          try {
            e();
          } finally {
            yt(!1);
          }
        }
        return ((n.memoizedState = [r, t]), r);
      }
      function Cp(e, t) {
        var n = D();
        t = t === void 0 ? null : t;
        var r = n.memoizedState;
        if (t !== null && vd(t, r[1])) return r[0];
        if (((r = e()), nN)) {
          yt(!0);
          try {
            e();
          } finally {
            yt(!1);
          }
        }
        return ((n.memoizedState = [r, t]), r);
      }
      function wp(e, t) {
        return em(Ed(), e, t);
      }
      function Tp(e, t) {
        return tm(D(), K.memoizedState, e, t);
      }
      function Ep(e, t) {
        var n = D();
        return K === null ? em(n, e, t) : tm(n, K.memoizedState, e, t);
      }
      function em(e, t, n) {
        return n === void 0 || (TM & 0x40000000 && !(Q & 261930))
          ? (e.memoizedState = t)
          : ((e.memoizedState = n), (e = nv()), (G.lanes |= e), (bI |= e), n);
      }
      function tm(e, t, n, r) {
        return pT(n, t)
          ? n
          : cM.current === null
            ? !(TM & 106) || (TM & 0x40000000 && !(Q & 261930))
              ? ((sP = !0), (e.memoizedState = n))
              : ((e = nv()), (G.lanes |= e), (bI |= e), t)
            : ((e = em(e, n, r)), pT(e, t) || (sP = !0), e);
      }
      function nm() {
        N.asyncTransitions--;
      }
      function rm(e, t, n, r, i) {
        var a = P.p;
        P.p = a !== 0 && a < l9 ? a : l9;
        var o = N.T,
          s = {};
        ((s.types = o === null ? null : o.types), (s._updatedFibers = new Set()), (N.T = s), _m(e, !1, t, n));
        try {
          var c = i(),
            l = N.S;
          if ((l !== null && l(s, c), typeof c == `object` && c && typeof c.then == `function`)) {
            (N.asyncTransitions++, c.then(nm, nm));
            var u = Cl(c, r);
            gm(e, t, u, tv(e));
          } else gm(e, t, r, tv(e));
        } catch (n) {
          gm(e, t, { then: function () {}, status: `rejected`, reason: n }, tv(e));
        } finally {
          ((P.p = a),
            o !== null &&
              s.types !== null &&
              (o.types !== null &&
                o.types !== s.types &&
                console.error(
                  `We expected inner Transitions to have transferred the outer types set and that you cannot add to the outer Transition while inside the inner.This is a bug in React.`,
                ),
              (o.types = s.types)),
            (N.T = o),
            o === null &&
              s._updatedFibers &&
              ((e = s._updatedFibers.size),
              s._updatedFibers.clear(),
              10 < e &&
                console.warn(
                  `Detected a large number of updates inside startTransition. If this is due to a subscription please re-write it to use React provided hooks. Otherwise concurrent mode guarantees are off the table.`,
                )));
        }
      }
      function im(e, t, n, r) {
        if (e.tag !== 5)
          throw Error(`Expected the form instance to be a HostComponent. This is a bug in React.`);
        var i = am(e).queue;
        (rl(e),
          rm(
            e,
            i,
            t,
            mV,
            n === null
              ? p
              : function () {
                  return (om(e), n(r));
                },
          ));
      }
      function am(e) {
        var t = e.memoizedState;
        if (t !== null) return t;
        t = {
          memoizedState: mV,
          baseState: mV,
          baseQueue: null,
          queue: { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: af, lastRenderedState: mV },
          next: null,
        };
        var n = {};
        return (
          (t.next = {
            memoizedState: n,
            baseState: n,
            baseQueue: null,
            queue: { pending: null, lanes: 0, dispatch: null, lastRenderedReducer: af, lastRenderedState: n },
            next: null,
          }),
          (e.memoizedState = t),
          (e = e.alternate) !== null && (e.memoizedState = t),
          t
        );
      }
      function om(e) {
        N.T === null &&
          console.error(
            `requestFormReset was called outside a transition or action. To fix, move to an action, or wrap with startTransition.`,
          );
        var t = am(e);
        (t.next === null && (t = e.alternate.memoizedState), gm(e, t.next.queue, {}, tv(e)));
      }
      function sm() {
        var e = _f(!1);
        return ((e = rm.bind(null, G, e.queue, !0, !1)), (Ed().memoizedState = e), [!1, e]);
      }
      function cm() {
        var e = sf(af)[0],
          t = D().memoizedState;
        return [typeof e == `boolean` ? e : tf(e), t];
      }
      function lm() {
        var e = lf(af)[0],
          t = D().memoizedState;
        return [typeof e == `boolean` ? e : tf(e), t];
      }
      function um() {
        return Sc(hV);
      }
      function dm() {
        var e = Ed(),
          t = X.identifierPrefix;
        if (V) {
          var n = SD,
            r = xD;
          ((n = (r & ~(1 << (32 - n9(r) - 1))).toString(32) + n),
            (t = `_` + t + `R_` + n),
            (n = rN++),
            0 < n && (t += `H` + n.toString(32)),
            (t += `_`));
        } else ((n = oN++), (t = `_` + t + `r_` + n.toString(32) + `_`));
        return (e.memoizedState = t);
      }
      function fm() {
        return (Ed().memoizedState = pm.bind(null, G));
      }
      function pm(e, t) {
        for (var n = e.return; n !== null;) {
          switch (n.tag) {
            case 24:
            case 3:
              var r = tv(n),
                i = Su(r),
                a = Cu(n, i, r);
              (a !== null && (nl(r, `refresh()`, e), iv(a, n, r), wu(a, n, r)),
                (e = Tc()),
                t != null &&
                  a !== null &&
                  console.error(`The seed argument is not enabled outside experimental channels.`),
                (i.payload = { cache: e }));
              return;
          }
          n = n.return;
        }
      }
      function mm(e, t, n) {
        var r = arguments;
        (typeof r[3] == `function` &&
          console.error(
            `State updates from the useState() and useReducer() Hooks don't support the second callback argument. To execute a side effect after rendering, declare it in the component body with useEffect().`,
          ),
          (r = tv(e)));
        var i = {
          lane: r,
          revertLane: 0,
          gesture: null,
          action: n,
          hasEagerState: !1,
          eagerState: null,
          next: null,
        };
        vm(e)
          ? ym(t, i)
          : (i = is(e, t, i, r)) !== null && (nl(r, `dispatch()`, e), iv(i, e, r), bm(i, t, r));
      }
      function hm(e, t, n) {
        var r = arguments;
        (typeof r[3] == `function` &&
          console.error(
            `State updates from the useState() and useReducer() Hooks don't support the second callback argument. To execute a side effect after rendering, declare it in the component body with useEffect().`,
          ),
          (r = tv(e)),
          gm(e, t, n, r) && nl(r, `setState()`, e));
      }
      function gm(e, t, n, r) {
        var i = {
          lane: r,
          revertLane: 0,
          gesture: null,
          action: n,
          hasEagerState: !1,
          eagerState: null,
          next: null,
        };
        if (vm(e)) ym(t, i);
        else {
          var a = e.alternate;
          if (e.lanes === 0 && (a === null || a.lanes === 0) && (a = t.lastRenderedReducer) !== null) {
            var o = N.H;
            N.H = _N;
            try {
              var s = t.lastRenderedState,
                c = a(s, n);
              if (((i.hasEagerState = !0), (i.eagerState = c), pT(c, s)))
                return (rs(e, t, i, 0), X === null && ns(), !1);
            } catch {
            } finally {
              N.H = o;
            }
          }
          if ((n = is(e, t, i, r)) !== null) return (iv(n, e, r), bm(n, t, r), !0);
        }
        return !1;
      }
      function _m(e, t, n, r) {
        if (
          (N.T === null &&
            rA === 0 &&
            console.error(
              `An optimistic state update occurred outside a transition or action. To fix, move the update to an action, or wrap with startTransition.`,
            ),
          (r = {
            lane: 2,
            revertLane: c2(),
            gesture: null,
            action: r,
            hasEagerState: !1,
            eagerState: null,
            next: null,
          }),
          vm(e))
        ) {
          if (t) throw Error(`Cannot update optimistic state while rendering.`);
          console.error(`Cannot call startTransition while rendering.`);
        } else (t = is(e, n, r, 2)) !== null && (nl(2, `setOptimistic()`, e), iv(t, e, 2));
      }
      function vm(e) {
        var t = e.alternate;
        return e === G || (t !== null && t === G);
      }
      function ym(e, t) {
        tN = eN = !0;
        var n = e.pending;
        (n === null ? (t.next = t) : ((t.next = n.next), (n.next = t)), (e.pending = t));
      }
      function bm(e, t, n) {
        if (n & 4194048) {
          var r = t.lanes;
          ((r &= e.pendingLanes), (n |= r), (t.lanes = n), rn(e, n));
        }
      }
      function xm(e) {
        if (e !== null && typeof e != `function`) {
          var t = String(e);
          nP.has(t) ||
            (nP.add(t),
            console.error(
              'Expected the last optional `callback` argument to be a function. Instead received: %s.',
              e,
            ));
        }
      }
      function Sm(e, t, n, r) {
        var i = e.memoizedState,
          a = n(r, i);
        if (e.mode & lD) {
          yt(!0);
          try {
            a = n(r, i);
          } finally {
            yt(!1);
          }
        }
        (a === void 0 &&
          ((t = ye(t) || `Component`),
          TN.has(t) ||
            (TN.add(t),
            console.error(
              `%s.getDerivedStateFromProps(): A valid state object (or null) must be returned. You have returned undefined.`,
              t,
            ))),
          (i = a == null ? i : M({}, i, a)),
          (e.memoizedState = i),
          e.lanes === 0 && (e.updateQueue.baseState = i));
      }
      function Cm(e, t, n, r, i, a, o) {
        var s = e.stateNode;
        if (typeof s.shouldComponentUpdate == `function`) {
          if (((n = s.shouldComponentUpdate(r, a, o)), e.mode & lD)) {
            yt(!0);
            try {
              n = s.shouldComponentUpdate(r, a, o);
            } finally {
              yt(!1);
            }
          }
          return (
            n === void 0 &&
              console.error(
                `%s.shouldComponentUpdate(): Returned undefined instead of a boolean value. Make sure to return true or false.`,
                ye(t) || `Component`,
              ),
            n
          );
        }
        return t.prototype && t.prototype.isPureReactComponent ? !wa(n, r) || !wa(i, a) : !0;
      }
      function wm(e, t, n, r) {
        var i = t.state;
        (typeof t.componentWillReceiveProps == `function` && t.componentWillReceiveProps(n, r),
          typeof t.UNSAFE_componentWillReceiveProps == `function` && t.UNSAFE_componentWillReceiveProps(n, r),
          t.state !== i &&
            ((e = b(e) || `Component`),
            bN.has(e) ||
              (bN.add(e),
              console.error(
                `%s.componentWillReceiveProps(): Assigning directly to this.state is deprecated (except inside a component's constructor). Use setState instead.`,
                e,
              )),
            rP.enqueueReplaceState(t, t.state, null)));
      }
      function Tm(e, t) {
        var n = t;
        if (`ref` in t) for (var r in ((n = {}), t)) r !== `ref` && (n[r] = t[r]);
        if ((e = e.defaultProps))
          for (var i in (n === t && (n = M({}, n)), e)) n[i] === void 0 && (n[i] = e[i]);
        return n;
      }
      function Em(e) {
        (lE(e),
          console.warn(
            `%s

%s
`,
            iP
              ? `An error occurred in the <` + iP + `> component.`
              : `An error occurred in one of your React components.`,
            `Consider adding an error boundary to your tree to customize error handling behavior.
Visit https://react.dev/link/error-boundaries to learn more about error boundaries.`,
          ));
      }
      function eh(e) {
        var t = iP
            ? `The above error occurred in the <` + iP + `> component.`
            : `The above error occurred in one of your React components.`,
          n =
            `React will try to recreate this component tree from scratch using the error boundary you provided, ` +
            ((aP || `Anonymous`) + `.`);
        if (typeof e == `object` && e && typeof e.environmentName == `string`) {
          var r = e.environmentName;
          (typeof (e = [
            `%o

%s

%s
`,
            e,
            t,
            n,
          ].slice(0))[0] == `string`
            ? e.splice(0, 1, gV + ` ` + e[0], _V, yV + r + yV, vV)
            : e.splice(0, 0, gV, _V, yV + r + yV, vV),
            e.unshift(console),
            (r = bV.apply(console.error, e)),
            r());
        } else
          console.error(
            `%o

%s

%s
`,
            e,
            t,
            n,
          );
      }
      function th(e) {
        lE(e);
      }
      function nh(e, t) {
        try {
          ((iP = t.source ? b(t.source) : null), (aP = null));
          var n = t.value;
          N.actQueue === null
            ? (0, e.onUncaughtError)(n, { componentStack: t.stack })
            : N.thrownErrors.push(n);
        } catch (e) {
          setTimeout(function () {
            throw e;
          });
        }
      }
      function rh(e, t, n) {
        try {
          ((iP = n.source ? b(n.source) : null),
            (aP = b(t)),
            (0, e.onCaughtError)(n.value, {
              componentStack: n.stack,
              errorBoundary: t.tag === 1 ? t.stateNode : null,
            }));
        } catch (e) {
          setTimeout(function () {
            throw e;
          });
        }
      }
      function ih(e, t, n) {
        return (
          (n = Su(n)),
          (n.tag = rM),
          (n.payload = { element: null }),
          (n.callback = function () {
            C(t.source, nh, e, t);
          }),
          n
        );
      }
      function ah(e) {
        return ((e = Su(e)), (e.tag = rM), e);
      }
      function oh(e, t, n, r) {
        var i = n.type.getDerivedStateFromError;
        if (typeof i == `function`) {
          var a = r.value;
          ((e.payload = function () {
            return i(a);
          }),
            (e.callback = function () {
              (us(n), C(r.source, rh, t, n, r));
            }));
        }
        var o = n.stateNode;
        o !== null &&
          typeof o.componentDidCatch == `function` &&
          (e.callback = function () {
            (us(n),
              C(r.source, rh, t, n, r),
              typeof i != `function` && (cL === null ? (cL = new Set([this])) : cL.add(this)),
              ej(this, r),
              typeof i == `function` ||
                (!(n.lanes & 2) &&
                  console.error(
                    `%s: Error boundaries should implement getDerivedStateFromError(). In that method, return a state update to display an error message or fallback UI.`,
                    b(n) || `Unknown`,
                  )));
          });
      }
      function sh(e, t, n, r, i) {
        if (((n.flags |= 32768), t9 && Ty(e, i), typeof r == `object` && r && typeof r.then == `function`)) {
          if (((t = n.alternate) !== null && yc(t, n, i, !0), V && (wD = !0), (n = uM.current) !== null)) {
            switch (n.tag) {
              case 31:
              case 13:
              case 19:
                return (
                  dM === null ? vv() : n.alternate === null && yI === wF && (yI = eI),
                  (n.flags &= -257),
                  (n.flags |= 65536),
                  (n.lanes = i),
                  r === fj
                    ? (n.flags |= 16384)
                    : ((t = n.updateQueue) === null ? (n.updateQueue = new Set([r])) : t.add(r), gy(e, r, i)),
                  !1
                );
              case 22:
                return (
                  (n.flags |= 65536),
                  r === fj
                    ? (n.flags |= 16384)
                    : ((t = n.updateQueue) === null
                        ? ((t = { transitions: null, markerInstances: null, retryQueue: new Set([r]) }),
                          (n.updateQueue = t))
                        : (n = t.retryQueue) === null
                          ? (t.retryQueue = new Set([r]))
                          : n.add(r),
                      gy(e, r, i)),
                  !1
                );
            }
            throw Error(`Unexpected Suspense handler tag (` + n.tag + `). This is a bug in React.`);
          }
          return (gy(e, r, i), vv(), !1);
        }
        if (V)
          return (
            (wD = !0),
            (t = uM.current) === null
              ? (r !== tO &&
                  fc(
                    Ss(
                      Error(
                        `There was an error while hydrating but React was able to recover by instead client rendering the entire root.`,
                        { cause: r },
                      ),
                      n,
                    ),
                  ),
                (e = e.current.alternate),
                (e.flags |= 65536),
                (i &= -i),
                (e.lanes |= i),
                (r = Ss(r, n)),
                (i = ih(e.stateNode, r, i)),
                Tu(e, i),
                yI !== tI && (yI = EF))
              : (t.tag === 19 &&
                  console.error(`SuspenseList should never catch while hydrating. This is a bug in React.`),
                !(t.flags & 65536) && (t.flags |= 256),
                (t.flags |= 65536),
                (t.lanes = i),
                r !== tO &&
                  fc(
                    Ss(
                      Error(
                        `There was an error while hydrating but React was able to recover by instead client rendering from the nearest Suspense boundary.`,
                        { cause: r },
                      ),
                      n,
                    ),
                  )),
            !1
          );
        var a = Ss(
          Error(
            `There was an error during concurrent rendering but React was able to recover by instead synchronously rendering the entire root.`,
            { cause: r },
          ),
          n,
        );
        if ((TI === null ? (TI = [a]) : TI.push(a), yI !== tI && (yI = EF), t === null)) return !0;
        ((r = Ss(r, n)), (n = t));
        do {
          switch (n.tag) {
            case 3:
              return (
                (n.flags |= 65536),
                (e = i & -i),
                (n.lanes |= e),
                (e = ih(n.stateNode, r, e)),
                Tu(n, e),
                !1
              );
            case 1:
              if (
                ((t = n.type),
                (a = n.stateNode),
                !(n.flags & 128) &&
                  (typeof t.getDerivedStateFromError == `function` ||
                    (a !== null && typeof a.componentDidCatch == `function` && (cL === null || !cL.has(a)))))
              )
                return (
                  (n.flags |= 65536),
                  (i &= -i),
                  (n.lanes |= i),
                  (i = ah(i)),
                  oh(i, e, n, r),
                  Tu(n, i),
                  !1
                );
              break;
            case 22:
              if (n.memoizedState !== null) return ((n.flags |= 65536), !1);
          }
          n = n.return;
        } while (n !== null);
        return !1;
      }
      function ch(e, t, n, r) {
        t.child = e === null ? Ej(t, null, n, r) : Tj(t, e.child, n, r);
      }
      function lh(e, t, n, r, i) {
        n = n.render;
        var a = cs(n);
        if ((a !== n && ((n = a), e !== null && (sP = !0)), (a = t.ref), `ref` in r)) {
          var o = {};
          for (var s in r) s !== `ref` && (o[s] = r[s]);
        } else o = r;
        return (
          xc(t),
          (r = yd(e, t, n, o, a, i)),
          (s = Cd()),
          e !== null && !sP
            ? (wd(e, t, i), ug(e, t, i))
            : (V && s && Ts(t), (t.flags |= 1), ch(e, t, r, i), t.child)
        );
      }
      function uh(e, t, n, r, i) {
        if (e === null) {
          var a = n.type;
          return typeof a == `function` && !ps(a) && a.defaultProps === void 0 && n.compare === null
            ? ((n = cs(a)), (t.tag = 15), (t.type = n), Ch(t, a), dh(e, t, n, r, i))
            : ((e = gs(n.type, null, r, t, t.mode, i)), (e.ref = t.ref), (e.return = t), (t.child = e));
        }
        if (((a = e.child), !dg(e, i))) {
          var o = a.memoizedProps;
          if (((n = n.compare), (n = n === null ? wa : n), n(o, r) && e.ref === t.ref)) return ug(e, t, i);
        }
        return ((t.flags |= 1), (e = ms(a, r)), (e.ref = t.ref), (e.return = t), (t.child = e));
      }
      function dh(e, t, n, r, i) {
        if (e !== null) {
          var a = e.memoizedProps;
          if (wa(a, r) && e.ref === t.ref && t.type === e.type) {
            if (((sP = !1), (t.pendingProps = r = a), dg(e, i))) e.flags & 131072 && (sP = !0);
            else return ((t.lanes = e.lanes), ug(e, t, i));
          }
        }
        return yh(e, t, n, r, i);
      }
      function fh(e, t, n, r) {
        var i = r.children,
          a = e === null ? null : e.memoizedState;
        if (
          (e === null &&
            t.stateNode === null &&
            (t.stateNode = { _visibility: eD, _pendingMarkers: null, _retryCache: null, _transitions: null }),
          r.mode === `hidden`)
        ) {
          if (t.flags & 128) {
            if (((a = a === null ? n : a.baseLanes | n), e !== null)) {
              for (r = t.child = e.child, i = 0; r !== null;)
                ((i = i | r.lanes | r.childLanes), (r = r.sibling));
              r = i & ~a;
            } else ((r = 0), (t.child = null));
            return mh(e, t, a, n, r);
          }
          if (n & 536870912)
            ((t.memoizedState = { baseLanes: 0, cachePool: null }),
              e !== null && Tl(t, a === null ? null : a.cachePool),
              a === null ? ad(t) : id(t, a),
              ld(t));
          else return ((r = t.lanes = 536870912), mh(e, t, a === null ? n : a.baseLanes | n, n, r));
        } else
          a === null
            ? (e !== null && Tl(t, null), ad(t), ud(t))
            : (Tl(t, a.cachePool), id(t, a), ud(t), (t.memoizedState = null));
        return (ch(e, t, i, n), t.child);
      }
      function ph(e, t) {
        return (
          (e !== null && e.tag === 22) ||
            t.stateNode !== null ||
            (t.stateNode = { _visibility: eD, _pendingMarkers: null, _retryCache: null, _transitions: null }),
          t.sibling
        );
      }
      function mh(e, t, n, r, i) {
        var a = wl();
        return (
          (a = a === null ? null : { parent: dO._currentValue, pool: a }),
          (t.memoizedState = { baseLanes: n, cachePool: a }),
          e !== null && Tl(t, null),
          ad(t),
          ld(t),
          e !== null && yc(e, t, r, !0),
          (t.childLanes = i),
          null
        );
      }
      function hh(e, t) {
        var n = t.hidden;
        return (
          n !== void 0 &&
            console.error(
              `<Activity> doesn't accept a hidden prop. Use mode="hidden" instead.
- <Activity %s>
+ <Activity %s>`,
              !0 === n ? `hidden` : !1 === n ? `hidden={false}` : `hidden={...}`,
              n ? `mode="hidden"` : `mode="visible"`,
            ),
          (t = tg({ mode: t.mode, children: t.children }, e.mode)),
          (t.ref = e.ref),
          (e.child = t),
          (t.return = e),
          t
        );
      }
      function gh(e, t, n) {
        return (
          Tj(t, e.child, null, n),
          (e = hh(t, t.pendingProps)),
          (e.flags |= 2),
          dd(t),
          (t.memoizedState = null),
          e
        );
      }
      function _h(e, t, n) {
        var r = t.pendingProps,
          i = !!(t.flags & 128);
        if (((t.flags &= -129), e === null)) {
          if (V) {
            if (r.mode === `hidden`)
              return (
                (e = hh(t, r)),
                (t.lanes = 536870912),
                (e.memoizedState = { baseLanes: 0, cachePool: null }),
                ph(null, e)
              );
            if (
              (cd(t),
              (e = B)
                ? ((n = w6(e, eO)),
                  (n = n !== null && n.data === yz ? n : null) !== null &&
                    ((r = { dehydrated: n, treeContext: ec(), retryLane: 536870912, hydrationErrors: null }),
                    (t.memoizedState = r),
                    (r = bs(n)),
                    (r.return = t),
                    (t.child = r),
                    (CD = t),
                    (B = null)))
                : (n = null),
              n === null)
            )
              throw (ac(t, e), oc(t));
            return ((t.lanes = 536870912), null);
          }
          return hh(t, r);
        }
        var a = e.memoizedState;
        if (a !== null) {
          var o = a.dehydrated;
          if ((cd(t), i)) {
            if (t.flags & 256) ((t.flags &= -257), (t = gh(e, t, n)));
            else if (t.memoizedState !== null) ((t.child = e.child), (t.flags |= 128), (t = null));
            else throw Error(`Client rendering an Activity suspended it again. This is a bug in React.`);
          } else if (
            (ic(), n & 536870912 && _v(t), sP || yc(e, t, n, !1), (i = (n & e.childLanes) !== 0), sP || i)
          ) {
            if (cM.current === null) {
              if ((r = X) !== null && (o = an(r, n)) !== 0 && o !== a.retryLane)
                throw ((a.retryLane = o), as(e, o), iv(r, e, o), oP);
              vv();
            }
            t = gh(e, t, n);
          } else
            ((e = a.treeContext),
              (B = tb(o.nextSibling)),
              (CD = t),
              (V = !0),
              (ED = null),
              (wD = !1),
              (TD = null),
              (eO = !1),
              e !== null && tc(t, e),
              (t = hh(t, r)),
              (t.flags |= 0x8001000));
          return t;
        }
        return (
          (a = e.child),
          (r = { mode: r.mode, children: r.children }),
          n & 536870912 && (n & e.lanes) !== 0 && _v(t),
          (e = ms(a, r)),
          (e.ref = t.ref),
          (t.child = e),
          (e.return = t),
          e
        );
      }
      function vh(e, t) {
        var n = t.ref;
        if (n === null) e !== null && e.ref !== null && (t.flags |= 4194816);
        else {
          if (typeof n != `function` && typeof n != `object`)
            throw Error(
              `Expected ref to be a function, an object returned by React.createRef(), or undefined/null.`,
            );
          (e === null || e.ref !== n) && (t.flags |= 4194816);
        }
      }
      function yh(e, t, n, r, i) {
        if (n.prototype && typeof n.prototype.render == `function`) {
          var a = ye(n) || `Unknown`;
          cP[a] ||
            (console.error(
              `The <%s /> component appears to have a render method, but doesn't extend React.Component. This is likely to cause errors. Change %s to extend React.Component instead.`,
              a,
              a,
            ),
            (cP[a] = !0));
        }
        return (
          t.mode & lD && sA.recordLegacyContextWarning(t, null),
          e === null &&
            (Ch(t, t.type),
            n.contextTypes &&
              ((a = ye(n) || `Unknown`),
              uP[a] ||
                ((uP[a] = !0),
                console.error(
                  `%s uses the legacy contextTypes API which was removed in React 19. Use React.createContext() with React.useContext() instead. (https://react.dev/link/legacy-context)`,
                  a,
                )))),
          xc(t),
          (n = yd(e, t, n, r, void 0, i)),
          (r = Cd()),
          e !== null && !sP
            ? (wd(e, t, i), ug(e, t, i))
            : (V && r && Ts(t), (t.flags |= 1), ch(e, t, n, i), t.child)
        );
      }
      function bh(e, t, n, r, i, a) {
        return (
          xc(t),
          (lN = -1),
          (uN = e !== null && e.type !== t.type),
          (t.updateQueue = null),
          (n = xd(t, r, n, i)),
          bd(e, t),
          (r = Cd()),
          e !== null && !sP
            ? (wd(e, t, a), ug(e, t, a))
            : (V && r && Ts(t), (t.flags |= 1), ch(e, t, n, a), t.child)
        );
      }
      function xh(e, t, n, r, i) {
        switch (u(t)) {
          case !1:
            var a = t.stateNode,
              o = new t.type(t.memoizedProps, a.context).state;
            a.updater.enqueueSetState(a, o, null);
            break;
          case !0:
            ((t.flags |= 128), (t.flags |= 65536), (a = Error(`Simulated error coming from DevTools`)));
            var s = i & -i;
            if (((t.lanes |= s), (o = X) === null))
              throw Error(`Expected a work-in-progress root. This is a bug in React. Please file an issue.`);
            ((s = ah(s)), oh(s, o, t, Ss(a, t)), Tu(t, s));
        }
        if ((xc(t), t.stateNode === null)) {
          if (
            ((o = aD),
            (a = n.contextType),
            `contextType` in n &&
              a !== null &&
              (a === void 0 || a.$$typeof !== n5) &&
              !tP.has(n) &&
              (tP.add(n),
              (s =
                a === void 0
                  ? ` However, it is set to undefined. This can be caused by a typo or by mixing up named and default imports. This can also happen due to a circular dependency, so try moving the createContext() call to a separate file.`
                  : typeof a == `object`
                    ? a.$$typeof === t5
                      ? ` Did you accidentally pass the Context.Consumer instead?`
                      : ` However, it is set to an object with keys {` + Object.keys(a).join(`, `) + `}.`
                    : ` However, it is set to a ` + typeof a + `.`),
              console.error(
                `%s defines an invalid contextType. contextType should point to the Context object returned by React.createContext().%s`,
                ye(n) || `Component`,
                s,
              )),
            typeof a == `object` && a && (o = Sc(a)),
            (a = new n(r, o)),
            t.mode & lD)
          ) {
            yt(!0);
            try {
              a = new n(r, o);
            } finally {
              yt(!1);
            }
          }
          if (
            ((o = t.memoizedState = a.state !== null && a.state !== void 0 ? a.state : null),
            (a.updater = rP),
            (t.stateNode = a),
            (a._reactInternals = t),
            (a._reactInternalInstance = yN),
            typeof n.getDerivedStateFromProps == `function` &&
              o === null &&
              ((o = ye(n) || `Component`),
              xN.has(o) ||
                (xN.add(o),
                console.error(
                  '`%s` uses `getDerivedStateFromProps` but its initial state is %s. This is not recommended. Instead, define the initial state by assigning an object to `this.state` in the constructor of `%s`. This ensures that `getDerivedStateFromProps` arguments have a consistent shape.',
                  o,
                  a.state === null ? `null` : `undefined`,
                  o,
                ))),
            typeof n.getDerivedStateFromProps == `function` || typeof a.getSnapshotBeforeUpdate == `function`)
          ) {
            var c = (s = o = null);
            if (
              (typeof a.componentWillMount == `function` &&
              !0 !== a.componentWillMount.__suppressDeprecationWarning
                ? (o = `componentWillMount`)
                : typeof a.UNSAFE_componentWillMount == `function` && (o = `UNSAFE_componentWillMount`),
              typeof a.componentWillReceiveProps == `function` &&
              !0 !== a.componentWillReceiveProps.__suppressDeprecationWarning
                ? (s = `componentWillReceiveProps`)
                : typeof a.UNSAFE_componentWillReceiveProps == `function` &&
                  (s = `UNSAFE_componentWillReceiveProps`),
              typeof a.componentWillUpdate == `function` &&
              !0 !== a.componentWillUpdate.__suppressDeprecationWarning
                ? (c = `componentWillUpdate`)
                : typeof a.UNSAFE_componentWillUpdate == `function` && (c = `UNSAFE_componentWillUpdate`),
              o !== null || s !== null || c !== null)
            ) {
              a = ye(n) || `Component`;
              var l =
                typeof n.getDerivedStateFromProps == `function`
                  ? `getDerivedStateFromProps()`
                  : `getSnapshotBeforeUpdate()`;
              CN.has(a) ||
                (CN.add(a),
                console.error(
                  `Unsafe legacy lifecycles will not be called for components using new component APIs.

%s uses %s but also contains the following legacy lifecycles:%s%s%s

The above lifecycles should be removed. Learn more about this warning here:
https://react.dev/link/unsafe-component-lifecycles`,
                  a,
                  l,
                  o === null
                    ? ``
                    : `
  ` + o,
                  s === null
                    ? ``
                    : `
  ` + s,
                  c === null
                    ? ``
                    : `
  ` + c,
                ));
            }
          }
          ((a = t.stateNode),
            (o = ye(n) || `Component`),
            a.render ||
              (n.prototype && typeof n.prototype.render == `function`
                ? console.error(
                    'No `render` method found on the %s instance: did you accidentally return an object from the constructor?',
                    o,
                  )
                : console.error(
                    'No `render` method found on the %s instance: you may have forgotten to define `render`.',
                    o,
                  )),
            !a.getInitialState ||
              a.getInitialState.isReactClassApproved ||
              a.state ||
              console.error(
                `getInitialState was defined on %s, a plain JavaScript class. This is only supported for classes created using React.createClass. Did you mean to define a state property instead?`,
                o,
              ),
            a.getDefaultProps &&
              !a.getDefaultProps.isReactClassApproved &&
              console.error(
                `getDefaultProps was defined on %s, a plain JavaScript class. This is only supported for classes created using React.createClass. Use a static property to define defaultProps instead.`,
                o,
              ),
            a.contextType &&
              console.error(
                `contextType was defined as an instance property on %s. Use a static property to define contextType instead.`,
                o,
              ),
            n.childContextTypes &&
              !eP.has(n) &&
              (eP.add(n),
              console.error(
                `%s uses the legacy childContextTypes API which was removed in React 19. Use React.createContext() instead. (https://react.dev/link/legacy-context)`,
                o,
              )),
            n.contextTypes &&
              !EN.has(n) &&
              (EN.add(n),
              console.error(
                `%s uses the legacy contextTypes API which was removed in React 19. Use React.createContext() with static contextType instead. (https://react.dev/link/legacy-context)`,
                o,
              )),
            typeof a.componentShouldUpdate == `function` &&
              console.error(
                `%s has a method called componentShouldUpdate(). Did you mean shouldComponentUpdate()? The name is phrased as a question because the function is expected to return a value.`,
                o,
              ),
            n.prototype &&
              n.prototype.isPureReactComponent &&
              a.shouldComponentUpdate !== void 0 &&
              console.error(
                `%s has a method called shouldComponentUpdate(). shouldComponentUpdate should not be used when extending React.PureComponent. Please extend React.Component if shouldComponentUpdate is used.`,
                ye(n) || `A pure component`,
              ),
            typeof a.componentDidUnmount == `function` &&
              console.error(
                `%s has a method called componentDidUnmount(). But there is no such lifecycle method. Did you mean componentWillUnmount()?`,
                o,
              ),
            typeof a.componentDidReceiveProps == `function` &&
              console.error(
                `%s has a method called componentDidReceiveProps(). But there is no such lifecycle method. If you meant to update the state in response to changing props, use componentWillReceiveProps(). If you meant to fetch data or run side-effects or mutations after React has updated the UI, use componentDidUpdate().`,
                o,
              ),
            typeof a.componentWillRecieveProps == `function` &&
              console.error(
                `%s has a method called componentWillRecieveProps(). Did you mean componentWillReceiveProps()?`,
                o,
              ),
            typeof a.UNSAFE_componentWillRecieveProps == `function` &&
              console.error(
                `%s has a method called UNSAFE_componentWillRecieveProps(). Did you mean UNSAFE_componentWillReceiveProps()?`,
                o,
              ),
            (s = a.props !== r),
            a.props !== void 0 &&
              s &&
              console.error(
                "When calling super() in `%s`, make sure to pass up the same props that your component's constructor was passed.",
                o,
              ),
            a.defaultProps &&
              console.error(
                `Setting defaultProps as an instance property on %s is not supported and will be ignored. Instead, define defaultProps as a static property on %s.`,
                o,
                o,
              ),
            typeof a.getSnapshotBeforeUpdate != `function` ||
              typeof a.componentDidUpdate == `function` ||
              SN.has(n) ||
              (SN.add(n),
              console.error(
                `%s: getSnapshotBeforeUpdate() should be used with componentDidUpdate(). This component defines getSnapshotBeforeUpdate() only.`,
                ye(n),
              )),
            typeof a.getDerivedStateFromProps == `function` &&
              console.error(
                `%s: getDerivedStateFromProps() is defined as an instance method and will be ignored. Instead, declare it as a static method.`,
                o,
              ),
            typeof a.getDerivedStateFromError == `function` &&
              console.error(
                `%s: getDerivedStateFromError() is defined as an instance method and will be ignored. Instead, declare it as a static method.`,
                o,
              ),
            typeof n.getSnapshotBeforeUpdate == `function` &&
              console.error(
                `%s: getSnapshotBeforeUpdate() is defined as a static method and will be ignored. Instead, declare it as an instance method.`,
                o,
              ),
            (s = a.state) &&
              (typeof s != `object` || h5(s)) &&
              console.error(`%s.state: must be set to an object or null`, o),
            typeof a.getChildContext == `function` &&
              typeof n.childContextTypes != `object` &&
              console.error(
                `%s.getChildContext(): childContextTypes must be defined in order to use getChildContext().`,
                o,
              ),
            (a = t.stateNode),
            (a.props = r),
            (a.state = t.memoizedState),
            (a.refs = {}),
            bu(t),
            (o = n.contextType),
            (a.context = typeof o == `object` && o ? Sc(o) : aD),
            a.state === r &&
              ((o = ye(n) || `Component`),
              wN.has(o) ||
                (wN.add(o),
                console.error(
                  `%s: It is not recommended to assign props directly to state because updates to props won't be reflected in state. In most cases, it is better to use props directly.`,
                  o,
                ))),
            t.mode & lD && sA.recordLegacyContextWarning(t, a),
            sA.recordUnsafeLifecycleWarnings(t, a),
            (a.state = t.memoizedState),
            typeof (o = n.getDerivedStateFromProps) == `function` &&
              (Sm(t, n, o, r), (a.state = t.memoizedState)),
            typeof n.getDerivedStateFromProps == `function` ||
              typeof a.getSnapshotBeforeUpdate == `function` ||
              (typeof a.UNSAFE_componentWillMount != `function` &&
                typeof a.componentWillMount != `function`) ||
              ((o = a.state),
              typeof a.componentWillMount == `function` && a.componentWillMount(),
              typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount(),
              o !== a.state &&
                (console.error(
                  `%s.componentWillMount(): Assigning directly to this.state is deprecated (except inside a component's constructor). Use setState instead.`,
                  b(t) || `Component`,
                ),
                rP.enqueueReplaceState(a, a.state, null)),
              ed(t, r, a, i),
              Eu(),
              (a.state = t.memoizedState)),
            typeof a.componentDidMount == `function` && (t.flags |= 4194308),
            (t.mode & uD) !== R && (t.flags |= 268435456),
            (a = !0));
        } else if (e === null) {
          a = t.stateNode;
          var d = t.memoizedProps;
          ((s = Tm(n, d)), (a.props = s));
          var f = a.context;
          ((c = n.contextType),
            (o = aD),
            typeof c == `object` && c && (o = Sc(c)),
            (l = n.getDerivedStateFromProps),
            (c = typeof l == `function` || typeof a.getSnapshotBeforeUpdate == `function`),
            (d = t.pendingProps !== d),
            c ||
              (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
                typeof a.componentWillReceiveProps != `function`) ||
              ((d || f !== o) && wm(t, a, r, o)),
            (iM = !1));
          var p = t.memoizedState;
          ((a.state = p),
            ed(t, r, a, i),
            Eu(),
            (f = t.memoizedState),
            d || p !== f || iM
              ? (typeof l == `function` && (Sm(t, n, l, r), (f = t.memoizedState)),
                (s = iM || Cm(t, n, s, r, p, f, o))
                  ? (c ||
                      (typeof a.UNSAFE_componentWillMount != `function` &&
                        typeof a.componentWillMount != `function`) ||
                      (typeof a.componentWillMount == `function` && a.componentWillMount(),
                      typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount()),
                    typeof a.componentDidMount == `function` && (t.flags |= 4194308),
                    (t.mode & uD) !== R && (t.flags |= 268435456))
                  : (typeof a.componentDidMount == `function` && (t.flags |= 4194308),
                    (t.mode & uD) !== R && (t.flags |= 268435456),
                    (t.memoizedProps = r),
                    (t.memoizedState = f)),
                (a.props = r),
                (a.state = f),
                (a.context = o),
                (a = s))
              : (typeof a.componentDidMount == `function` && (t.flags |= 4194308),
                (t.mode & uD) !== R && (t.flags |= 268435456),
                (a = !1)));
        } else {
          ((a = t.stateNode),
            xu(e, t),
            (o = t.memoizedProps),
            (c = Tm(n, o)),
            (a.props = c),
            (l = t.pendingProps),
            (p = a.context),
            (f = n.contextType),
            (s = aD),
            typeof f == `object` && f && (s = Sc(f)),
            (d = n.getDerivedStateFromProps),
            (f = typeof d == `function` || typeof a.getSnapshotBeforeUpdate == `function`) ||
              (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
                typeof a.componentWillReceiveProps != `function`) ||
              ((o !== l || p !== s) && wm(t, a, r, s)),
            (iM = !1),
            (p = t.memoizedState),
            (a.state = p),
            ed(t, r, a, i),
            Eu());
          var m = t.memoizedState;
          o !== l || p !== m || iM || (e !== null && e.dependencies !== null && bc(e.dependencies))
            ? (typeof d == `function` && (Sm(t, n, d, r), (m = t.memoizedState)),
              (c =
                iM ||
                Cm(t, n, c, r, p, m, s) ||
                (e !== null && e.dependencies !== null && bc(e.dependencies)))
                ? (f ||
                    (typeof a.UNSAFE_componentWillUpdate != `function` &&
                      typeof a.componentWillUpdate != `function`) ||
                    (typeof a.componentWillUpdate == `function` && a.componentWillUpdate(r, m, s),
                    typeof a.UNSAFE_componentWillUpdate == `function` &&
                      a.UNSAFE_componentWillUpdate(r, m, s)),
                  typeof a.componentDidUpdate == `function` && (t.flags |= 4),
                  typeof a.getSnapshotBeforeUpdate == `function` && (t.flags |= 1024))
                : (typeof a.componentDidUpdate != `function` ||
                    (o === e.memoizedProps && p === e.memoizedState) ||
                    (t.flags |= 4),
                  typeof a.getSnapshotBeforeUpdate != `function` ||
                    (o === e.memoizedProps && p === e.memoizedState) ||
                    (t.flags |= 1024),
                  (t.memoizedProps = r),
                  (t.memoizedState = m)),
              (a.props = r),
              (a.state = m),
              (a.context = s),
              (a = c))
            : (typeof a.componentDidUpdate != `function` ||
                (o === e.memoizedProps && p === e.memoizedState) ||
                (t.flags |= 4),
              typeof a.getSnapshotBeforeUpdate != `function` ||
                (o === e.memoizedProps && p === e.memoizedState) ||
                (t.flags |= 1024),
              (a = !1));
        }
        if (((s = a), vh(e, t), (o = !!(t.flags & 128)), s || o)) {
          if (((s = t.stateNode), ft(t), o && typeof n.getDerivedStateFromError != `function`))
            ((n = null), (xO = -1));
          else if (((n = xA(s)), t.mode & lD)) {
            yt(!0);
            try {
              xA(s);
            } finally {
              yt(!1);
            }
          }
          ((t.flags |= 1),
            e !== null && o
              ? ((t.child = Tj(t, e.child, null, i)), (t.child = Tj(t, null, n, i)))
              : ch(e, t, n, i),
            (t.memoizedState = s.state),
            (e = t.child));
        } else e = ug(e, t, i);
        return (
          (i = t.stateNode),
          a &&
            i.props !== r &&
            (fP ||
              console.error(
                'It looks like %s is reassigning its own `this.props` while rendering. This is not supported and can lead to confusing bugs.',
                b(t) || `a component`,
              ),
            (fP = !0)),
          e
        );
      }
      function Sh(e, t, n, r) {
        return (uc(), (t.flags |= 256), ch(e, t, n, r), t.child);
      }
      function Ch(e, t) {
        (t &&
          t.childContextTypes &&
          console.error(
            `childContextTypes cannot be defined on a function component.
  %s.childContextTypes = ...`,
            t.displayName || t.name || `Component`,
          ),
          typeof t.getDerivedStateFromProps == `function` &&
            ((e = ye(t) || `Unknown`),
            dP[e] ||
              (console.error(`%s: Function components do not support getDerivedStateFromProps.`, e),
              (dP[e] = !0))),
          typeof t.contextType == `object` &&
            t.contextType !== null &&
            ((t = ye(t) || `Unknown`),
            lP[t] ||
              (console.error(`%s: Function components do not support contextType.`, t), (lP[t] = !0))));
      }
      function wh(e) {
        return { baseLanes: e, cachePool: El() };
      }
      function Th(e, t, n) {
        return ((e = e === null ? 0 : e.childLanes & ~n), t && (e |= CI), e);
      }
      function Eh(e, t, n) {
        var r = t.pendingProps;
        l(t) && (t.flags |= 128);
        var i = !1,
          a = !!(t.flags & 128),
          o;
        if (
          ((o = a) || (o = e !== null && e.memoizedState === null ? !1 : (mM.current & pM) !== 0),
          o && ((i = !0), (t.flags &= -129)),
          (o = !!(t.flags & 32)),
          (t.flags &= -33),
          e === null)
        ) {
          if (V) {
            if (
              (i ? sd(t) : ud(t),
              (e = B)
                ? ((n = w6(e, eO)),
                  (n = n !== null && n.data !== yz ? n : null) !== null &&
                    ((o = { dehydrated: n, treeContext: ec(), retryLane: 536870912, hydrationErrors: null }),
                    (t.memoizedState = o),
                    (o = bs(n)),
                    (o.return = t),
                    (t.child = o),
                    (CD = t),
                    (B = null)))
                : (n = null),
              n === null)
            )
              throw (ac(t, e), oc(t));
            return ((t.lanes = E6(n) ? 32 : 536870912), null);
          }
          return (
            (a = r.children),
            (r = r.fallback),
            i
              ? (ud(t),
                (i = t.mode),
                (a = tg({ mode: `hidden`, children: a }, i)),
                (r = vs(r, i, n, null)),
                (a.return = t),
                (r.return = t),
                (a.sibling = r),
                (t.child = a),
                (r = t.child),
                (r.memoizedState = wh(n)),
                (r.childLanes = Th(e, o, n)),
                (t.memoizedState = gP),
                ph(null, r))
              : (sd(t), eg(t, a))
          );
        }
        var s = e.memoizedState;
        if (s !== null) {
          var c = s.dehydrated;
          if (c !== null) return rg(e, t, a, o, r, c, s, n);
        }
        return i
          ? (ud(t),
            (i = r.fallback),
            (a = t.mode),
            (s = e.child),
            (c = s.sibling),
            (r = ms(s, { mode: `hidden`, children: r.children })),
            (r.subtreeFlags = s.subtreeFlags & 0x47f00000),
            c === null ? ((i = vs(i, a, n, null)), (i.flags |= 2)) : (i = ms(c, i)),
            (i.return = t),
            (r.return = t),
            (r.sibling = i),
            (t.child = r),
            ph(null, r),
            (r = t.child),
            (i = e.child.memoizedState) === null
              ? (i = wh(n))
              : ((a = i.cachePool) === null
                  ? (a = El())
                  : ((s = dO._currentValue), (a = a.parent === s ? a : { parent: s, pool: s })),
                (i = { baseLanes: i.baseLanes | n, cachePool: a })),
            (r.memoizedState = i),
            (r.childLanes = Th(e, o, n)),
            (t.memoizedState = gP),
            ph(e.child, r))
          : (s !== null && (n & 62914560) === n && (n & e.lanes) !== 0 && _v(t),
            sd(t),
            (n = e.child),
            (e = n.sibling),
            (n = ms(n, { mode: `visible`, children: r.children })),
            (n.return = t),
            (n.sibling = null),
            e !== null && ((o = t.deletions) === null ? ((t.deletions = [e]), (t.flags |= 16)) : o.push(e)),
            (t.child = n),
            (t.memoizedState = null),
            n);
      }
      function eg(e, t) {
        return ((t = tg({ mode: `visible`, children: t }, e.mode)), (t.return = e), (e.child = t));
      }
      function tg(e, t) {
        return ((e = g(22, e, null, t)), (e.lanes = 0), e);
      }
      function ng(e, t, n) {
        return (
          Tj(t, e.child, null, n),
          (e = eg(t, t.pendingProps.children)),
          (e.flags |= 2),
          (t.memoizedState = null),
          e
        );
      }
      function rg(e, t, n, r, i, a, o, s) {
        if (n) {
          if (t.flags & 256) return (sd(t), (t.flags &= -257), ng(e, t, s));
          if (t.memoizedState !== null) return (ud(t), (t.child = e.child), (t.flags |= 128), null);
          ud(t);
          var c = i.fallback,
            l = t.mode,
            u = tg({ mode: `visible`, children: i.children }, l);
          return (
            (c = vs(c, l, s, null)),
            (c.flags |= 2),
            (u.return = t),
            (c.return = t),
            (u.sibling = c),
            (t.child = u),
            Tj(t, e.child, null, s),
            (c = t.child),
            (c.memoizedState = wh(s)),
            (c.childLanes = Th(e, r, s)),
            (t.memoizedState = gP),
            ph(null, c)
          );
        }
        if ((sd(t), ic(), s & 536870912 && _v(t), E6(a))) {
          if ((r = a.nextSibling && a.nextSibling.dataset)) {
            c = r.dgst;
            var d = r.msg;
            ((l = r.stck), (u = r.cstck));
          }
          return (
            (a = d),
            (o = c),
            (i = l),
            (r = u),
            (c = o),
            (l = a),
            (u = i),
            (i = r),
            c !== _A &&
              ((r = Error(
                l ||
                  `The server could not finish this Suspense boundary, likely due to an error during server rendering. Switched to client rendering.`,
              )),
              (r.stack = u || ``),
              (r.digest = c),
              (c = i === void 0 ? null : i),
              (l = { value: r, source: null, stack: c }),
              typeof c == `string` && pD.set(r, l),
              fc(l)),
            ng(e, t, s)
          );
        }
        if ((sP || yc(e, t, s, !1), (r = (s & e.childLanes) !== 0), sP || r)) {
          if (cM.current !== null) return ng(e, t, s);
          if ((r = X) !== null && (c = an(r, s)) !== 0 && c !== o.retryLane)
            throw ((o.retryLane = c), as(e, c), iv(r, e, c), oP);
          return (T6(a) || vv(), ng(e, t, s));
        }
        return T6(a)
          ? ((t.flags |= 192), (t.child = e.child), null)
          : ((e = o.treeContext),
            (B = tb(a.nextSibling)),
            (CD = t),
            (V = !0),
            (ED = null),
            (wD = !1),
            (TD = null),
            (eO = !1),
            e !== null && tc(t, e),
            (t = eg(t, i.children)),
            (t.flags |= 0x8001000),
            t);
      }
      function ig(e, t, n) {
        e.lanes |= t;
        var r = e.alternate;
        (r !== null && (r.lanes |= t), _c(e.return, t, n));
      }
      function ag(e) {
        for (var t = null; e !== null;) {
          var n = e.alternate;
          (n !== null && md(n) === null && (t = e), (e = e.sibling));
        }
        return t;
      }
      function og(e, t, n, r, i, a) {
        var o = e.memoizedState;
        o === null
          ? (e.memoizedState = {
              isBackwards: t,
              rendering: null,
              renderingStartTime: 0,
              last: r,
              tail: n,
              tailMode: i,
              treeForkCount: a,
            })
          : ((o.isBackwards = t),
            (o.rendering = null),
            (o.renderingStartTime = 0),
            (o.last = r),
            (o.tail = n),
            (o.tailMode = i),
            (o.treeForkCount = a));
      }
      function sg(e) {
        var t = e.child;
        for (e.child = null; t !== null;) {
          var n = t.sibling;
          ((t.sibling = e.child), (e.child = t), (t = n));
        }
      }
      function cg(e, t, n) {
        var r = t.pendingProps,
          i = r.revealOrder,
          a = r.tail,
          o = r.children,
          s = mM.current;
        if (t.flags & 128) return (fd(t, s), null);
        if (
          ((r = (s & pM) !== 0) ? ((s = (s & fM) | pM), (t.flags |= 128)) : (s &= fM),
          fd(t, s),
          (s = i ?? `null`),
          i != null &&
            i !== `forwards` &&
            i !== `backwards` &&
            i !== `unstable_legacy-backwards` &&
            i !== `together` &&
            i !== `independent` &&
            !pP[s])
        ) {
          if (((pP[s] = !0), typeof i == `string`))
            switch (i.toLowerCase()) {
              case `together`:
              case `forwards`:
              case `backwards`:
              case `independent`:
                console.error(
                  `"%s" is not a valid value for revealOrder on <SuspenseList />. Use lowercase "%s" instead.`,
                  i,
                  i.toLowerCase(),
                );
                break;
              case `forward`:
              case `backward`:
                console.error(
                  `"%s" is not a valid value for revealOrder on <SuspenseList />. React uses the -s suffix in the spelling. Use "%ss" instead.`,
                  i,
                  i.toLowerCase(),
                );
                break;
              default:
                console.error(
                  `"%s" is not a supported revealOrder on <SuspenseList />. Did you mean "independent", "together", "forwards" or "backwards"?`,
                  i,
                );
            }
          else
            console.error(
              `%s is not a supported value for revealOrder on <SuspenseList />. Did you mean "independent", "together", "forwards" or "backwards"?`,
              i,
            );
        }
        ((s = a ?? `null`),
          mP[s] ||
            a == null ||
            (a !== `visible` && a !== `collapsed` && a !== `hidden`
              ? ((mP[s] = !0),
                console.error(
                  `"%s" is not a supported value for tail on <SuspenseList />. Did you mean "visible", "collapsed" or "hidden"?`,
                  a,
                ))
              : i != null &&
                i !== `forwards` &&
                i !== `backwards` &&
                i !== `unstable_legacy-backwards` &&
                ((mP[s] = !0),
                console.error(
                  `<SuspenseList tail="%s" /> is only valid if revealOrder is "forwards" (default) or "backwards". Did you mean to specify revealOrder="forwards"?`,
                  a,
                ))));
        e: if (
          (i == null || i === `forwards` || i === `backwards` || i === `unstable_legacy-backwards`) &&
          o != null &&
          !1 !== o
        ) {
          if (h5(o)) {
            for (s = 0; s < o.length; s++) if (!yu(o[s], s)) break e;
          } else if (typeof (s = ve(o)) == `function`) {
            if ((s = s.call(o)))
              for (var c = s.next(), l = 0; !c.done; c = s.next()) {
                if (!yu(c.value, l)) break e;
                l++;
              }
          } else
            console.error(
              `A single row was passed to a <SuspenseList revealOrder="%s" />. This is not useful since it needs multiple rows. Did you mean to pass multiple children or an array?`,
              i,
            );
        }
        if (
          (i === `backwards` && e !== null ? (sg(e), ch(e, t, o, n), sg(e)) : ch(e, t, o, n),
          V ? (nc(), (o = _D)) : (o = 0),
          !r && e !== null && e.flags & 128)
        )
          e: for (e = t.child; e !== null;) {
            if (e.tag === 13) e.memoizedState !== null && ig(e, n, t);
            else if (e.tag === 19) ig(e, n, t);
            else if (e.child !== null) {
              ((e.child.return = e), (e = e.child));
              continue;
            }
            if (e === t) break;
            for (; e.sibling === null;) {
              if (e.return === null || e.return === t) break e;
              e = e.return;
            }
            ((e.sibling.return = e.return), (e = e.sibling));
          }
        switch (i) {
          case `backwards`:
            ((n = ag(t.child)) === null
              ? ((i = t.child), (t.child = null))
              : ((i = n.sibling), (n.sibling = null), sg(t)),
              og(t, !0, i, null, a, o));
            break;
          case `unstable_legacy-backwards`:
            for (n = null, i = t.child, t.child = null; i !== null;) {
              if ((e = i.alternate) !== null && md(e) === null) {
                t.child = i;
                break;
              }
              ((e = i.sibling), (i.sibling = n), (n = i), (i = e));
            }
            og(t, !0, n, null, a, o);
            break;
          case `together`:
            og(t, !1, null, null, void 0, o);
            break;
          case `independent`:
            t.memoizedState = null;
            break;
          default:
            ((n = ag(t.child)) === null
              ? ((i = t.child), (t.child = null))
              : ((i = n.sibling), (n.sibling = null)),
              og(t, !1, i, n, a, o));
        }
        return t.child;
      }
      function lg(e, t, n) {
        var r = t.type,
          i = t.pendingProps,
          a = i.value;
        return (
          `value` in i ||
            _P ||
            ((_P = !0),
            console.error(
              'The `value` prop is required for the `<Context.Provider>`. Did you misspell it or forget to pass it?',
            )),
          hc(t, r, a),
          ch(e, t, i.children, n),
          t.child
        );
      }
      function ug(e, t, n) {
        if (
          (e !== null && (t.dependencies = e.dependencies),
          (xO = -1),
          (bI |= t.lanes),
          (n & t.childLanes) === 0)
        ) {
          if (e !== null) {
            if ((yc(e, t, n, !1), (n & t.childLanes) === 0)) return null;
          } else return null;
        }
        if (e !== null && t.child !== e.child) throw Error(`Resuming work not yet implemented.`);
        if (t.child !== null) {
          for (e = t.child, n = ms(e, e.pendingProps), t.child = n, n.return = t; e.sibling !== null;)
            ((e = e.sibling), (n = n.sibling = ms(e, e.pendingProps)), (n.return = t));
          n.sibling = null;
        }
        return t.child;
      }
      function dg(e, t) {
        return (e.lanes & t) !== 0 || !!((e = e.dependencies) !== null && bc(e));
      }
      function fg(e, t, n) {
        switch (t.tag) {
          case 3:
            (we(t, t.stateNode.containerInfo), hc(t, dO, e.memoizedState.cache), uc());
            break;
          case 27:
          case 5:
            et(t);
            break;
          case 4:
            we(t, t.stateNode.containerInfo);
            break;
          case 10:
            hc(t, t.type, t.memoizedProps.value);
            break;
          case 12:
            ((n & t.childLanes) !== 0 && (t.flags |= 4), (t.flags |= 2048));
            var r = t.stateNode;
            ((r.effectDuration = -0), (r.passiveEffectDuration = -0));
            break;
          case 31:
            if (t.memoizedState !== null) return ((t.flags |= 128), cd(t), null);
            break;
          case 13:
            if ((r = t.memoizedState) !== null) {
              if (r.dehydrated !== null) return (sd(t), (t.flags |= 128), null);
              r = yc(e, t, n, !1);
              var i = t.child.childLanes;
              return r || (n & i) !== 0
                ? Eh(e, t, n)
                : (sd(t), (e = ug(e, t, n)) === null ? null : e.sibling);
            }
            sd(t);
            break;
          case 19:
            if (t.flags & 128) return cg(e, t, n);
            if (
              ((i = !!(e.flags & 128)),
              (r = (n & t.childLanes) !== 0),
              (r ||= (yc(e, t, n, !1), (n & t.childLanes) !== 0)),
              i)
            ) {
              if (r) return cg(e, t, n);
              t.flags |= 128;
            }
            if (
              ((i = t.memoizedState) !== null &&
                ((i.rendering = null), (i.tail = null), (i.lastEffect = null)),
              fd(t, mM.current),
              r)
            )
              break;
            return null;
          case 22:
            return ((t.lanes = 0), fh(e, t, n, t.pendingProps));
          case 24:
            hc(t, dO, e.memoizedState.cache);
        }
        return ug(e, t, n);
      }
      function pg(e, t, n) {
        if (t._debugNeedsRemount && e !== null) {
          ((n = gs(cs(t.elementType), t.key, t.pendingProps, t._debugOwner || null, t.mode, t.lanes)),
            (n._debugStack = t._debugStack),
            (n._debugTask = t._debugTask));
          var r = t.return;
          if (r === null) throw Error(`Cannot swap the root fiber.`);
          if (
            ((e.alternate = null),
            (t.alternate = null),
            (n.index = t.index),
            (n.sibling = t.sibling),
            (n.return = t.return),
            (n.ref = t.ref),
            (n._debugInfo = t._debugInfo),
            t === r.child)
          )
            r.child = n;
          else {
            var i = r.child;
            if (i === null) throw Error(`Expected parent to have a child.`);
            for (; i.sibling !== t;)
              if ((i = i.sibling) === null) throw Error(`Expected to find the previous sibling.`);
            i.sibling = n;
          }
          return (
            (t = r.deletions) === null ? ((r.deletions = [e]), (r.flags |= 16)) : t.push(e),
            (n.flags |= 0x8000002),
            n
          );
        }
        if (e !== null) {
          if (e.memoizedProps !== t.pendingProps || t.type !== e.type) sP = !0;
          else {
            if (!dg(e, n) && !(t.flags & 128)) return ((sP = !1), fg(e, t, n));
            sP = !!(e.flags & 131072);
          }
        } else
          ((sP = !1),
            (r = V) && (nc(), (r = !!(t.flags & 1048576))),
            r && ((r = t.index), nc(), ws(t, _D, r)));
        switch (((t.lanes = 0), t.tag)) {
          case 16:
            e: if (
              ((r = t.pendingProps),
              (e = ru(t.elementType)),
              (e = cs(e)),
              (t.type = e),
              typeof e == `function`)
            )
              ps(e)
                ? ((r = Tm(e, r)), (t.tag = 1), (t = xh(null, t, e, r, n)))
                : ((t.tag = 0), Ch(t, e), (t = yh(null, t, e, r, n)));
            else {
              if (e != null) {
                if ((i = e.$$typeof) === r5) {
                  ((t.tag = 11), (t = lh(null, t, e, r, n)));
                  break e;
                }
                if (i === o5) {
                  ((t.tag = 14), (t = uh(null, t, e, r, n)));
                  break e;
                }
                if (i === n5) {
                  ((t.tag = 10), (t.type = e), (t = lg(null, t, n)));
                  break e;
                }
              }
              throw (
                (t = ``),
                typeof e == `object` &&
                  e &&
                  e.$$typeof === s5 &&
                  (t = ` Did you wrap a component in React.lazy() more than once?`),
                (n = ye(e) || e),
                Error(
                  `Element type is invalid. Received a promise that resolves to: ` +
                    n +
                    `. Lazy element type must resolve to a class or function.` +
                    t,
                )
              );
            }
            return t;
          case 0:
            return yh(e, t, t.type, t.pendingProps, n);
          case 1:
            return ((r = t.type), (i = Tm(r, t.pendingProps)), xh(e, t, r, i, n));
          case 3:
            e: {
              if ((we(t, t.stateNode.containerInfo), e === null))
                throw Error(`Should have a current fiber. This is a bug in React.`);
              r = t.pendingProps;
              var a = t.memoizedState;
              ((i = a.element), xu(e, t), ed(t, r, null, n));
              var o = t.memoizedState;
              if (
                ((r = o.cache),
                hc(t, dO, r),
                r !== a.cache && vc(t, [dO], n, !0),
                Eu(),
                (r = o.element),
                a.isDehydrated)
              ) {
                if (
                  ((a = { element: r, isDehydrated: !1, cache: o.cache }),
                  (t.updateQueue.baseState = a),
                  (t.memoizedState = a),
                  t.flags & 256)
                ) {
                  t = Sh(e, t, r, n);
                  break e;
                }
                if (r !== i) {
                  ((i = Ss(
                    Error(
                      `This root received an early update, before anything was able hydrate. Switched the entire root to client rendering.`,
                    ),
                    t,
                  )),
                    fc(i),
                    (t = Sh(e, t, r, n)));
                  break e;
                }
                for (
                  e =
                    (e = t.stateNode.containerInfo).nodeType === 9
                      ? e.body
                      : e.nodeName === `HTML`
                        ? e.ownerDocument.body
                        : e,
                    B = tb(e.firstChild),
                    CD = t,
                    V = !0,
                    ED = null,
                    wD = !1,
                    TD = null,
                    eO = !0,
                    n = Ej(t, null, r, n),
                    t.child = n;
                  n;
                )
                  ((n.flags = (n.flags & -3) | 0x8001000), (n = n.sibling));
              } else {
                if ((uc(), r === i)) {
                  t = ug(e, t, n);
                  break e;
                }
                ch(e, t, r, n);
              }
              t = t.child;
            }
            return t;
          case 26:
            return (
              vh(e, t),
              e === null
                ? (n = gb(t.type, null, t.pendingProps, null))
                  ? (t.memoizedState = n)
                  : V || (t.stateNode = x4(t.type, t.pendingProps, Ce(S5.current), t))
                : (t.memoizedState = gb(t.type, e.memoizedProps, t.pendingProps, e.memoizedState)),
              null
            );
          case 27:
            return (
              et(t),
              e === null &&
                V &&
                ((r = Ce(S5.current)),
                (i = Ee()),
                (r = t.stateNode = ub(t.type, t.pendingProps, r, i, !1)),
                wD || ((i = m4(r, t.type, t.pendingProps, i)) !== null && (rc(t, 0).serverProps = i)),
                (CD = t),
                (eO = !0),
                (i = B),
                o3(t.type) ? ((wB = i), (B = tb(r.firstChild))) : (B = i)),
              ch(e, t, t.pendingProps.children, n),
              vh(e, t),
              e === null && (t.flags |= 4194304),
              t.child
            );
          case 5:
            return (
              e === null &&
                V &&
                ((a = Ee()),
                (r = fi(t.type, a.ancestorInfo)),
                (i = B),
                (o = !i) ||
                  ((o = S6(i, t.type, t.pendingProps, eO)) === null
                    ? (a = !1)
                    : ((t.stateNode = o),
                      wD || ((a = m4(o, t.type, t.pendingProps, a)) !== null && (rc(t, 0).serverProps = a)),
                      (CD = t),
                      (B = tb(o.firstChild)),
                      (eO = !1),
                      (a = !0)),
                  (o = !a)),
                o && (r && ac(t, i), oc(t))),
              et(t),
              (i = t.type),
              (a = t.pendingProps),
              (o = e === null ? null : e.memoizedProps),
              (r = a.children),
              C4(i, a) ? (r = null) : o !== null && C4(i, o) && (t.flags |= 32),
              t.memoizedState !== null && ((i = yd(e, t, Sd, null, null, n)), (hV._currentValue = i)),
              vh(e, t),
              ch(e, t, r, n),
              t.child
            );
          case 6:
            return (
              e === null &&
                V &&
                ((n = t.pendingProps),
                (e = Ee()),
                (r = e.ancestorInfo.current),
                (n = r == null || pi(n, r.tag, e.ancestorInfo.implicitRootScope)),
                (e = B),
                (r = !e) ||
                  ((r = C6(e, t.pendingProps, eO)) === null
                    ? (r = !1)
                    : ((t.stateNode = r), (CD = t), (B = null), (r = !0)),
                  (r = !r)),
                r && (n && ac(t, e), oc(t))),
              null
            );
          case 13:
            return Eh(e, t, n);
          case 4:
            return (
              we(t, t.stateNode.containerInfo),
              (r = t.pendingProps),
              e === null ? (t.child = Tj(t, null, r, n)) : ch(e, t, r, n),
              t.child
            );
          case 11:
            return lh(e, t, t.type, t.pendingProps, n);
          case 7:
            return ((r = t.pendingProps), vh(e, t), ch(e, t, r, n), t.child);
          case 8:
            return (ch(e, t, t.pendingProps.children, n), t.child);
          case 12:
            return (
              (t.flags |= 4),
              (t.flags |= 2048),
              (r = t.stateNode),
              (r.effectDuration = -0),
              (r.passiveEffectDuration = -0),
              ch(e, t, t.pendingProps.children, n),
              t.child
            );
          case 10:
            return lg(e, t, n);
          case 9:
            return (
              (i = t.type._context),
              typeof (r = t.pendingProps.children) != `function` &&
                console.error(
                  `A context consumer was rendered with multiple children, or a child that isn't a function. A context consumer expects a single child that is a function. If you did pass a function, make sure there is no trailing or leading whitespace around it.`,
                ),
              xc(t),
              (i = Sc(i)),
              (r = yA(r, i, void 0)),
              (t.flags |= 1),
              ch(e, t, r, n),
              t.child
            );
          case 14:
            return uh(e, t, t.type, t.pendingProps, n);
          case 15:
            return dh(e, t, t.type, t.pendingProps, n);
          case 19:
            return cg(e, t, n);
          case 31:
            return _h(e, t, n);
          case 22:
            return fh(e, t, n, t.pendingProps);
          case 24:
            return (
              xc(t),
              (r = Sc(dO)),
              e === null
                ? ((i = wl()) === null &&
                    ((i = X),
                    (a = Tc()),
                    (i.pooledCache = a),
                    Ec(a),
                    a !== null && (i.pooledCacheLanes |= n),
                    (i = a)),
                  (t.memoizedState = { parent: r, cache: i }),
                  bu(t),
                  hc(t, dO, i))
                : ((e.lanes & n) !== 0 && (xu(e, t), ed(t, null, null, n), Eu()),
                  (i = e.memoizedState),
                  (a = t.memoizedState),
                  i.parent === r
                    ? ((r = a.cache), hc(t, dO, r), r !== i.cache && vc(t, [dO], n, !0))
                    : ((i = { parent: r, cache: r }),
                      (t.memoizedState = i),
                      t.lanes === 0 && (t.memoizedState = t.updateQueue.baseState = i),
                      hc(t, dO, r))),
              ch(e, t, t.pendingProps.children, n),
              t.child
            );
          case 30:
            return (
              t.stateNode === null &&
                (t.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
              (r = t.pendingProps).name != null && r.name !== `auto`
                ? (t.flags |= e === null ? 18882560 : 18874368)
                : V && Ts(t),
              r.className !== void 0 &&
                ((i = typeof r.className == `string` ? JSON.stringify(r.className) : `{...}`),
                hP[i] ||
                  ((hP[i] = !0),
                  console.error(
                    `<ViewTransition> doesn't accept a "className" prop. It has been renamed to "default".
-   <ViewTransition className=%s>
+   <ViewTransition default=%s>`,
                    i,
                    i,
                  ))),
              e !== null && e.memoizedProps.name !== r.name ? (t.flags |= 4194816) : vh(e, t),
              ch(e, t, r.children, n),
              t.child
            );
          case 29:
            throw t.pendingProps;
        }
        throw Error(
          `Unknown unit of work tag (` +
            t.tag +
            `). This error is likely caused by a bug in React. Please file an issue.`,
        );
      }
      function mg(e) {
        e.flags |= 4;
      }
      function hg(e, t, n, r, i) {
        var a;
        if (
          ((a = (e.mode & dD) !== R) &&
            (a = n === null ? i8(t, r) : i8(t, r) && (r.src !== n.src || r.srcSet !== n.srcSet)),
          a)
        ) {
          if (((e.flags |= 16777216), (i & 335544128) === i)) {
            if (e.stateNode.complete) e.flags |= 8192;
            else if (mv()) e.flags |= 8192;
            else throw ((gj = fj), uj);
          }
        } else e.flags &= -16777217;
      }
      function gg(e, t) {
        if (t.type !== `stylesheet` || (t.state.loading & nV) !== TB) e.flags &= -16777217;
        else if (((e.flags |= 16777216), !a8(t))) {
          if (mv()) e.flags |= 8192;
          else throw ((gj = fj), uj);
        }
      }
      function _g(e, t) {
        (t !== null && (e.flags |= 4),
          e.flags & 16384 && ((t = e.tag === 22 ? 536870912 : Tt()), (e.lanes |= t), (wI |= t)));
      }
      function vg(e, t) {
        if (!V)
          switch (e.tailMode) {
            case `visible`:
              break;
            case `collapsed`:
              for (var n = e.tail, r = null; n !== null;) (n.alternate !== null && (r = n), (n = n.sibling));
              r === null
                ? t || e.tail === null
                  ? (e.tail = null)
                  : (e.tail.sibling = null)
                : (r.sibling = null);
              break;
            default:
              for (t = e.tail, n = null; t !== null;) (t.alternate !== null && (n = t), (t = t.sibling));
              n === null ? (e.tail = null) : (n.sibling = null);
          }
      }
      function O(e) {
        var t = e.alternate !== null && e.alternate.child === e.child,
          n = 0,
          r = 0;
        if (t) {
          if ((e.mode & z) !== R) {
            for (var i = e.selfBaseDuration, a = e.child; a !== null;)
              ((n |= a.lanes | a.childLanes),
                (r |= a.subtreeFlags & 0x47f00000),
                (r |= a.flags & 0x47f00000),
                (i += a.treeBaseDuration),
                (a = a.sibling));
            e.treeBaseDuration = i;
          } else
            for (i = e.child; i !== null;)
              ((n |= i.lanes | i.childLanes),
                (r |= i.subtreeFlags & 0x47f00000),
                (r |= i.flags & 0x47f00000),
                (i.return = e),
                (i = i.sibling));
        } else if ((e.mode & z) !== R) {
          ((i = e.actualDuration), (a = e.selfBaseDuration));
          for (var o = e.child; o !== null;)
            ((n |= o.lanes | o.childLanes),
              (r |= o.subtreeFlags),
              (r |= o.flags),
              (i += o.actualDuration),
              (a += o.treeBaseDuration),
              (o = o.sibling));
          ((e.actualDuration = i), (e.treeBaseDuration = a));
        } else
          for (i = e.child; i !== null;)
            ((n |= i.lanes | i.childLanes),
              (r |= i.subtreeFlags),
              (r |= i.flags),
              (i.return = e),
              (i = i.sibling));
        return ((e.subtreeFlags |= r), (e.childLanes = n), t);
      }
      function yg(e, t, n) {
        var r = t.pendingProps;
        switch ((Es(t), t.tag)) {
          case 16:
          case 15:
          case 0:
          case 11:
          case 7:
          case 8:
          case 12:
          case 9:
          case 14:
          case 1:
            return (O(t), null);
          case 3:
            return (
              (n = t.stateNode),
              (r = null),
              e !== null && (r = e.memoizedState.cache),
              t.memoizedState.cache !== r && (t.flags |= 2048),
              gc(dO, t),
              Te(t),
              n.pendingContext && ((n.context = n.pendingContext), (n.pendingContext = null)),
              (e === null || e.child === null) &&
                (lc(t)
                  ? (pc(), mg(t))
                  : e === null ||
                    (e.memoizedState.isDehydrated && !(t.flags & 256)) ||
                    ((t.flags |= 1024), dc())),
              O(t),
              null
            );
          case 26:
            var i = t.type,
              a = t.memoizedState;
            return (
              e === null
                ? (mg(t), a === null ? (O(t), hg(t, i, null, r, n)) : (O(t), gg(t, a)))
                : a
                  ? a === e.memoizedState
                    ? (O(t), (t.flags &= -16777217))
                    : (mg(t), O(t), gg(t, a))
                  : ((e = e.memoizedProps) !== r && mg(t), O(t), hg(t, i, e, r, n)),
              null
            );
          case 27:
            if ((tt(t), (n = Ce(S5.current)), (i = t.type), e !== null && t.stateNode != null))
              e.memoizedProps !== r && mg(t);
            else {
              if (!r) {
                if (t.stateNode === null)
                  throw Error(
                    `We must have new props for new mounts. This error is likely caused by a bug in React. Please file an issue.`,
                  );
                return (O(t), (t.subtreeFlags &= -33554433), null);
              }
              ((e = Ee()), lc(t) ? sc(t, e) : ((e = ub(i, r, n, e, !0)), (t.stateNode = e), mg(t)));
            }
            return (O(t), (t.subtreeFlags &= -33554433), null);
          case 5:
            if ((tt(t), (i = t.type), e !== null && t.stateNode != null)) e.memoizedProps !== r && mg(t);
            else {
              if (!r) {
                if (t.stateNode === null)
                  throw Error(
                    `We must have new props for new mounts. This error is likely caused by a bug in React. Please file an issue.`,
                  );
                return (O(t), (t.subtreeFlags &= -33554433), null);
              }
              var o = Ee();
              if (lc(t)) sc(t, o);
              else {
                switch (((a = Ce(S5.current)), fi(i, o.ancestorInfo), (o = o.context), (a = v4(a)), o)) {
                  case sB:
                    a = a.createElementNS(iC, i);
                    break;
                  case cB:
                    a = a.createElementNS(rC, i);
                    break;
                  default:
                    switch (i) {
                      case `svg`:
                        a = a.createElementNS(iC, i);
                        break;
                      case `math`:
                        a = a.createElementNS(rC, i);
                        break;
                      case `script`:
                        ((a = a.createElement(`div`)),
                          dB ||
                            S4(r) ||
                            (console.error(
                              `Encountered a script tag while rendering React component. Scripts inside React components are never executed when rendering on the client. Consider using template tag instead (https://developer.mozilla.org/en-US/docs/Web/HTML/Element/template).`,
                            ),
                            (dB = !0)),
                          (a.innerHTML = `<script><\/script>`),
                          (a = a.removeChild(a.firstChild)));
                        break;
                      case `select`:
                        ((a =
                          typeof r.is == `string`
                            ? a.createElement(`select`, { is: r.is })
                            : a.createElement(`select`)),
                          r.multiple ? (a.multiple = !0) : r.size && (a.size = r.size));
                        break;
                      default:
                        ((a =
                          typeof r.is == `string` ? a.createElement(i, { is: r.is }) : a.createElement(i)),
                          i.indexOf(`-`) === -1 &&
                            (i !== i.toLowerCase() &&
                              console.error(
                                `<%s /> is using incorrect casing. Use PascalCase for React components, or lowercase for HTML elements.`,
                                i,
                              ),
                            Object.prototype.toString.call(a) !== `[object HTMLUnknownElement]` ||
                              d7.call(fB, i) ||
                              ((fB[i] = !0),
                              console.error(
                                `The tag <%s> is unrecognized in this browser. If you meant to render a React component, start its name with an uppercase letter.`,
                                i,
                              ))));
                    }
                }
                ((a[p9] = t), (a[m9] = r));
                e: for (o = t.child; o !== null;) {
                  if (o.tag === 5 || o.tag === 6) a.appendChild(o.stateNode);
                  else if (o.tag !== 4 && o.tag !== 27 && o.child !== null) {
                    ((o.child.return = o), (o = o.child));
                    continue;
                  }
                  if (o === t) break;
                  for (; o.sibling === null;) {
                    if (o.return === null || o.return === t) break e;
                    o = o.return;
                  }
                  ((o.sibling.return = o.return), (o = o.sibling));
                }
                switch (((t.stateNode = a), i4(a, i, r), i)) {
                  case `button`:
                  case `input`:
                  case `select`:
                  case `textarea`:
                    r = !!r.autoFocus;
                    break;
                  case `img`:
                    r = !0;
                    break;
                  default:
                    r = !1;
                }
                r && mg(t);
              }
            }
            return (
              O(t),
              (t.subtreeFlags &= -33554433),
              hg(t, t.type, e === null ? null : e.memoizedProps, t.pendingProps, n),
              null
            );
          case 6:
            if (e && t.stateNode != null) e.memoizedProps !== r && mg(t);
            else {
              if (typeof r != `string` && t.stateNode === null)
                throw Error(
                  `We must have new props for new mounts. This error is likely caused by a bug in React. Please file an issue.`,
                );
              if (((e = Ce(S5.current)), (n = Ee()), lc(t))) {
                if (((e = t.stateNode), (n = t.memoizedProps), (i = !wD), (r = null), (a = CD) !== null))
                  switch (a.tag) {
                    case 3:
                      i && (i = rb(e, n, r)) !== null && (rc(t, 0).serverProps = i);
                      break;
                    case 27:
                    case 5:
                      ((r = a.memoizedProps), i && (i = rb(e, n, r)) !== null && (rc(t, 0).serverProps = i));
                  }
                ((e[p9] = t),
                  (e = !!(
                    e.nodeValue === n ||
                    (r !== null && !0 === r.suppressHydrationWarning) ||
                    n4(e.nodeValue, n)
                  )) || oc(t, !0));
              } else
                ((i = n.ancestorInfo.current) != null && pi(r, i.tag, n.ancestorInfo.implicitRootScope),
                  (e = v4(e).createTextNode(r)),
                  (e[p9] = t),
                  (t.stateNode = e));
            }
            return (O(t), null);
          case 31:
            if (((n = t.memoizedState), e === null || e.memoizedState !== null)) {
              if (((r = lc(t)), n !== null)) {
                if (e === null) {
                  if (!r)
                    throw Error(
                      `A dehydrated suspense component was completed without a hydrated node. This is probably a bug in React.`,
                    );
                  if (((e = t.memoizedState), !(e = e === null ? null : e.dehydrated)))
                    throw Error(
                      `Expected to have a hydrated activity instance. This error is likely caused by a bug in React. Please file an issue.`,
                    );
                  ((e[p9] = t),
                    O(t),
                    (t.mode & z) !== R &&
                      n !== null &&
                      (e = t.child) !== null &&
                      (t.treeBaseDuration -= e.treeBaseDuration));
                } else
                  (pc(),
                    uc(),
                    !(t.flags & 128) && (n = t.memoizedState = null),
                    (t.flags |= 4),
                    O(t),
                    (t.mode & z) !== R &&
                      n !== null &&
                      (e = t.child) !== null &&
                      (t.treeBaseDuration -= e.treeBaseDuration));
                e = !1;
              } else
                ((n = dc()),
                  e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = n),
                  (e = !0));
              if (!e) return t.flags & 256 ? (dd(t), t) : (dd(t), null);
              if (t.flags & 128)
                throw Error(`Client rendering an Activity suspended it again. This is a bug in React.`);
            }
            return (O(t), null);
          case 13:
            if (
              ((r = t.memoizedState),
              e === null || (e.memoizedState !== null && e.memoizedState.dehydrated !== null))
            ) {
              if (((i = r), (a = lc(t)), i !== null && i.dehydrated !== null)) {
                if (e === null) {
                  if (!a)
                    throw Error(
                      `A dehydrated suspense component was completed without a hydrated node. This is probably a bug in React.`,
                    );
                  if (((a = t.memoizedState), !(a = a === null ? null : a.dehydrated)))
                    throw Error(
                      `Expected to have a hydrated suspense instance. This error is likely caused by a bug in React. Please file an issue.`,
                    );
                  ((a[p9] = t),
                    O(t),
                    (t.mode & z) !== R &&
                      i !== null &&
                      (i = t.child) !== null &&
                      (t.treeBaseDuration -= i.treeBaseDuration));
                } else
                  (pc(),
                    uc(),
                    !(t.flags & 128) && (i = t.memoizedState = null),
                    (t.flags |= 4),
                    O(t),
                    (t.mode & z) !== R &&
                      i !== null &&
                      (i = t.child) !== null &&
                      (t.treeBaseDuration -= i.treeBaseDuration));
                i = !1;
              } else
                ((i = dc()),
                  e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = i),
                  (i = !0));
              if (!i) return t.flags & 256 ? (dd(t), t) : (dd(t), null);
            }
            return (
              dd(t),
              t.flags & 128
                ? ((t.lanes = n), (t.mode & z) !== R && bl(t), t)
                : ((n = r !== null),
                  (e = e !== null && e.memoizedState !== null),
                  n &&
                    ((r = t.child),
                    (i = null),
                    r.alternate !== null &&
                      r.alternate.memoizedState !== null &&
                      r.alternate.memoizedState.cachePool !== null &&
                      (i = r.alternate.memoizedState.cachePool.pool),
                    (a = null),
                    r.memoizedState !== null &&
                      r.memoizedState.cachePool !== null &&
                      (a = r.memoizedState.cachePool.pool),
                    a !== i && (r.flags |= 2048)),
                  n !== e && n && (t.child.flags |= 8192),
                  _g(t, t.updateQueue),
                  O(t),
                  (t.mode & z) !== R &&
                    n &&
                    (e = t.child) !== null &&
                    (t.treeBaseDuration -= e.treeBaseDuration),
                  null)
            );
          case 4:
            return (Te(t), e === null && m2(t.stateNode.containerInfo), (t.flags |= 67108864), O(t), null);
          case 10:
            return (gc(t.type, t), O(t), null);
          case 19:
            if ((pd(t), (r = t.memoizedState) === null)) return (O(t), null);
            if (((i = !!(t.flags & 128)), (a = r.rendering) === null)) {
              if (i) vg(r, !1);
              else {
                if (yI !== wF || (e !== null && e.flags & 128))
                  for (e = t.child; e !== null;) {
                    if ((a = md(e)) !== null) {
                      for (
                        t.flags |= 128,
                          vg(r, !1),
                          e = a.updateQueue,
                          t.updateQueue = e,
                          _g(t, e),
                          t.subtreeFlags = 0,
                          e = n,
                          n = t.child;
                        n !== null;
                      )
                        (hs(n, e), (n = n.sibling));
                      return (fd(t, (mM.current & fM) | pM), V && Cs(t, r.treeForkCount), t.child);
                    }
                    e = e.sibling;
                  }
                r.tail !== null && g7() > iL && ((t.flags |= 128), (i = !0), vg(r, !1), (t.lanes = 4194304));
              }
            } else {
              if (!i) {
                if ((e = md(a)) !== null) {
                  if (
                    ((t.flags |= 128),
                    (i = !0),
                    (e = e.updateQueue),
                    (t.updateQueue = e),
                    _g(t, e),
                    vg(r, !0),
                    r.tail === null &&
                      r.tailMode !== `collapsed` &&
                      r.tailMode !== `visible` &&
                      !a.alternate &&
                      !V)
                  )
                    return (O(t), null);
                } else
                  2 * g7() - r.renderingStartTime > iL &&
                    n !== 536870912 &&
                    ((t.flags |= 128), (i = !0), vg(r, !1), (t.lanes = 4194304));
              }
              r.isBackwards
                ? ((a.sibling = t.child), (t.child = a))
                : ((e = r.last) === null ? (t.child = a) : (e.sibling = a), (r.last = a));
            }
            if (r.tail !== null) {
              e = r.tail;
              e: {
                for (n = e; n !== null;) {
                  if (n.alternate !== null) {
                    n = !1;
                    break e;
                  }
                  n = n.sibling;
                }
                n = !0;
              }
              return (
                (r.rendering = e),
                (r.tail = e.sibling),
                (r.renderingStartTime = g7()),
                (e.sibling = null),
                (a = mM.current),
                (a = i ? (a & fM) | pM : a & fM),
                r.tailMode === `visible` || r.tailMode === `collapsed` || !n || V
                  ? fd(t, a)
                  : ((n = a), x(uM, t, t), x(mM, n, t), dM === null && (dM = t)),
                V && Cs(t, r.treeForkCount),
                e
              );
            }
            return (O(t), null);
          case 22:
          case 23:
            return (
              dd(t),
              od(t),
              (r = t.memoizedState !== null),
              e === null ? r && (t.flags |= 8192) : (e.memoizedState !== null) !== r && (t.flags |= 8192),
              r ? n & 536870912 && !(t.flags & 128) && (O(t), t.subtreeFlags & 6 && (t.flags |= 8192)) : O(t),
              (n = t.updateQueue) !== null && _g(t, n.retryQueue),
              (n = null),
              e !== null &&
                e.memoizedState !== null &&
                e.memoizedState.cachePool !== null &&
                (n = e.memoizedState.cachePool.pool),
              (r = null),
              t.memoizedState !== null &&
                t.memoizedState.cachePool !== null &&
                (r = t.memoizedState.cachePool.pool),
              r !== n && (t.flags |= 2048),
              e !== null && Se(oA, t),
              null
            );
          case 24:
            return (
              (n = null),
              e !== null && (n = e.memoizedState.cache),
              t.memoizedState.cache !== n && (t.flags |= 2048),
              gc(dO, t),
              O(t),
              null
            );
          case 25:
            return null;
          case 30:
            return ((t.flags |= 33554432), O(t), null);
        }
        throw Error(
          `Unknown unit of work tag (` +
            t.tag +
            `). This error is likely caused by a bug in React. Please file an issue.`,
        );
      }
      function bg(e, t) {
        switch ((Es(t), t.tag)) {
          case 1:
            return (e = t.flags) & 65536
              ? ((t.flags = (e & -65537) | 128), (t.mode & z) !== R && bl(t), t)
              : null;
          case 3:
            return (
              gc(dO, t),
              Te(t),
              (e = t.flags) & 65536 && !(e & 128) ? ((t.flags = (e & -65537) | 128), t) : null
            );
          case 26:
          case 27:
          case 5:
            return (tt(t), null);
          case 31:
            if (t.memoizedState !== null) {
              if ((dd(t), t.alternate === null))
                throw Error(
                  `Threw in newly mounted dehydrated component. This is likely a bug in React. Please file an issue.`,
                );
              uc();
            }
            return (e = t.flags) & 65536
              ? ((t.flags = (e & -65537) | 128), (t.mode & z) !== R && bl(t), t)
              : null;
          case 13:
            if ((dd(t), (e = t.memoizedState) !== null && e.dehydrated !== null)) {
              if (t.alternate === null)
                throw Error(
                  `Threw in newly mounted dehydrated component. This is likely a bug in React. Please file an issue.`,
                );
              uc();
            }
            return (e = t.flags) & 65536
              ? ((t.flags = (e & -65537) | 128), (t.mode & z) !== R && bl(t), t)
              : null;
          case 19:
            return (
              pd(t),
              (e = t.flags) & 65536
                ? ((t.flags = (e & -65537) | 128),
                  (e = t.memoizedState) !== null && ((e.rendering = null), (e.tail = null)),
                  (t.flags |= 4),
                  t)
                : null
            );
          case 4:
            return (Te(t), null);
          case 10:
            return (gc(t.type, t), null);
          case 22:
          case 23:
            return (
              dd(t),
              od(t),
              e !== null && Se(oA, t),
              (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), (t.mode & z) !== R && bl(t), t) : null
            );
          case 24:
            return (gc(dO, t), null);
          default:
            return null;
        }
      }
      function xg(e, t) {
        switch ((Es(t), t.tag)) {
          case 3:
            (gc(dO, t), Te(t));
            break;
          case 26:
          case 27:
          case 5:
            tt(t);
            break;
          case 4:
            Te(t);
            break;
          case 31:
            t.memoizedState !== null && dd(t);
            break;
          case 13:
            dd(t);
            break;
          case 19:
            pd(t);
            break;
          case 10:
            gc(t.type, t);
            break;
          case 22:
          case 23:
            (dd(t), od(t), e !== null && Se(oA, t));
            break;
          case 24:
            gc(dO, t);
        }
      }
      function Sg(e) {
        return (e.mode & z) !== R;
      }
      function Cg(e, t) {
        Sg(e) ? (yl(), Tg(t, e), _l()) : Tg(t, e);
      }
      function wg(e, t, n) {
        Sg(e) ? (yl(), Eg(n, e, t), _l()) : Eg(n, e, t);
      }
      function Tg(e, t) {
        try {
          var n = t.updateQueue,
            r = n === null ? null : n.lastEffect;
          if (r !== null) {
            var i = r.next;
            n = i;
            do {
              if (
                (n.tag & e) === e &&
                ((r = void 0),
                (e & _M) !== hM && (mR = !0),
                (r = C(t, ij, n)),
                (e & _M) !== hM && (mR = !1),
                r !== void 0 && typeof r != `function`)
              ) {
                var a = void 0;
                a =
                  (n.tag & vM) === 0
                    ? (n.tag & _M) === 0
                      ? `useEffect`
                      : `useInsertionEffect`
                    : `useLayoutEffect`;
                var o = void 0;
                ((o =
                  r === null
                    ? ` You returned null. If your effect does not require clean up, return undefined (or nothing).`
                    : typeof r.then == `function`
                      ? `

It looks like you wrote ` +
                        a +
                        `(async () => ...) or returned a Promise. Instead, write the async function inside your effect and call it immediately:

` +
                        a +
                        `(() => {
  async function fetchData() {
    // You can await here
    const response = await MyAPI.getData(someId);
    // ...
  }
  fetchData();
}, [someId]); // Or [] if effect doesn't need props or state

Learn more about data fetching with Hooks: https://react.dev/link/hooks-data-fetching`
                      : ` You returned: ` + r),
                  C(
                    t,
                    function (e, t) {
                      console.error(
                        `%s must not return anything besides a function, which is used for clean-up.%s`,
                        e,
                        t,
                      );
                    },
                    a,
                    o,
                  ));
              }
              n = n.next;
            } while (n !== i);
          }
        } catch (e) {
          k(t, t.return, e);
        }
      }
      function Eg(e, t, n) {
        try {
          var r = t.updateQueue,
            i = r === null ? null : r.lastEffect;
          if (i !== null) {
            var a = i.next;
            r = a;
            do {
              if ((r.tag & e) === e) {
                var o = r.inst,
                  s = o.destroy;
                s !== void 0 &&
                  ((o.destroy = void 0),
                  (e & _M) !== hM && (mR = !0),
                  (i = t),
                  C(i, oj, i, n, s),
                  (e & _M) !== hM && (mR = !1));
              }
              r = r.next;
            } while (r !== a);
          }
        } catch (e) {
          k(t, t.return, e);
        }
      }
      function e_(e, t) {
        Sg(e) ? (yl(), Tg(t, e), _l()) : Tg(t, e);
      }
      function t_(e, t, n) {
        Sg(e) ? (yl(), Eg(n, e, t), _l()) : Eg(n, e, t);
      }
      function n_(e) {
        var t = e.updateQueue;
        if (t !== null) {
          var n = e.stateNode;
          e.type.defaultProps ||
            `ref` in e.memoizedProps ||
            fP ||
            (n.props !== e.memoizedProps &&
              console.error(
                'Expected %s props to match memoized props before processing the update queue. This might either be because of a bug in React, or because a component reassigns its own `this.props`. Please file an issue.',
                b(e) || `instance`,
              ),
            n.state !== e.memoizedState &&
              console.error(
                'Expected %s state to match memoized state before processing the update queue. This might either be because of a bug in React, or because a component reassigns its own `this.state`. Please file an issue.',
                b(e) || `instance`,
              ));
          try {
            C(e, rd, t, n);
          } catch (t) {
            k(e, e.return, t);
          }
        }
      }
      function r_(e, t, n) {
        return e.getSnapshotBeforeUpdate(t, n);
      }
      function i_(e, t) {
        var n = t.memoizedProps,
          r = t.memoizedState;
        ((t = e.stateNode),
          e.type.defaultProps ||
            `ref` in e.memoizedProps ||
            fP ||
            (t.props !== e.memoizedProps &&
              console.error(
                'Expected %s props to match memoized props before getSnapshotBeforeUpdate. This might either be because of a bug in React, or because a component reassigns its own `this.props`. Please file an issue.',
                b(e) || `instance`,
              ),
            t.state !== e.memoizedState &&
              console.error(
                'Expected %s state to match memoized state before getSnapshotBeforeUpdate. This might either be because of a bug in React, or because a component reassigns its own `this.state`. Please file an issue.',
                b(e) || `instance`,
              )));
        try {
          var i = Tm(e.type, n),
            a = C(e, r_, t, i, r);
          ((n = vP),
            a !== void 0 ||
              n.has(e.type) ||
              (n.add(e.type),
              C(e, function () {
                console.error(
                  `%s.getSnapshotBeforeUpdate(): A snapshot value (or null) must be returned. You have returned undefined.`,
                  b(e),
                );
              })),
            (t.__reactInternalSnapshotBeforeUpdate = a));
        } catch (t) {
          k(e, e.return, t);
        }
      }
      function a_(e, t, n) {
        ((n.props = Tm(e.type, e.memoizedProps)),
          (n.state = e.memoizedState),
          Sg(e) ? (yl(), C(e, nj, e, t, n), _l()) : C(e, nj, e, t, n));
      }
      function o_(e) {
        var t = e.ref;
        if (t !== null) {
          switch (e.tag) {
            case 26:
            case 27:
            case 5:
              var n = e.stateNode;
              break;
            case 30:
              n = e.stateNode;
              var r = co(e.memoizedProps, n);
              ((n.ref === null || n.ref.name !== r) && (n.ref = t6(r)), (n = n.ref));
              break;
            case 7:
              (e.stateNode === null && ((n = new n6(e)), se(e, _6, n), (e.stateNode = n)), (n = e.stateNode));
              break;
            default:
              n = e.stateNode;
          }
          if (typeof t == `function`) {
            if (Sg(e))
              try {
                (yl(), (e.refCleanup = t(n)));
              } finally {
                _l();
              }
            else e.refCleanup = t(n);
          } else
            (typeof t == `string`
              ? console.error(`String refs are no longer supported.`)
              : t.hasOwnProperty(`current`) ||
                console.error(
                  `Unexpected ref object provided for %s. Use either a ref-setter function or React.createRef().`,
                  b(e),
                ),
              (t.current = n));
        }
      }
      function s_(e, t) {
        try {
          C(e, o_, e);
        } catch (n) {
          k(e, t, n);
        }
      }
      function c_(e, t) {
        var n = e.ref,
          r = e.refCleanup;
        if (n !== null) {
          if (typeof r == `function`)
            try {
              if (Sg(e))
                try {
                  (yl(), C(e, r));
                } finally {
                  _l(e);
                }
              else C(e, r);
            } catch (n) {
              k(e, t, n);
            } finally {
              ((e.refCleanup = null), (e = e.alternate) != null && (e.refCleanup = null));
            }
          else if (typeof n == `function`)
            try {
              if (Sg(e))
                try {
                  (yl(), C(e, n, null));
                } finally {
                  _l(e);
                }
              else C(e, n, null);
            } catch (n) {
              k(e, t, n);
            }
          else n.current = null;
        }
      }
      function l_(e, t, n, r) {
        var i = e.memoizedProps,
          a = i.id,
          o = i.onCommit;
        ((i = i.onRender),
          (t = t === null ? `mount` : `update`),
          Ek && (t = `nested-update`),
          typeof i == `function` && i(a, t, e.actualDuration, e.treeBaseDuration, e.actualStartTime, n),
          typeof o == `function` && o(a, t, r, n));
      }
      function u_(e, t, n, r) {
        var i = e.memoizedProps;
        ((e = i.id),
          (i = i.onPostCommit),
          (t = t === null ? `mount` : `update`),
          Ek && (t = `nested-update`),
          typeof i == `function` && i(e, t, r, n));
      }
      function d_(e, t) {
        if ((e.tag === 5 || e.tag === 27 || e.tag === 6) && e.alternate === null && t !== null)
          for (var n = 0; n < t.length; n++) y6(e.stateNode, t[n]);
      }
      function f_(e) {
        for (var t = e.return; t !== null && (h_(t) && y6(e.stateNode, t.stateNode), !m_(t));) t = t.return;
      }
      function p_(e) {
        for (var t = e.return; t !== null && (h_(t) && b6(e.stateNode, t.stateNode), !m_(t));) t = t.return;
      }
      function m_(e) {
        return e.tag === 5 || e.tag === 3 || e.tag === 27;
      }
      function h_(e) {
        return e && e.tag === 7 && e.stateNode !== null;
      }
      function g_(e) {
        var t = e.type,
          n = e.memoizedProps,
          r = e.stateNode;
        try {
          C(e, e3, r, t, n, e);
        } catch (t) {
          k(e, e.return, t);
        }
      }
      function __(e, t, n) {
        try {
          C(e, n3, e.stateNode, e.type, n, t, e);
        } catch (t) {
          k(e, e.return, t);
        }
      }
      function v_(e) {
        return e.tag === 5 || e.tag === 3 || e.tag === 26 || (e.tag === 27 && o3(e.type)) || e.tag === 4;
      }
      function y_(e) {
        e: for (;;) {
          for (; e.sibling === null;) {
            if (e.return === null || v_(e.return)) return null;
            e = e.return;
          }
          for (e.sibling.return = e.return, e = e.sibling; e.tag !== 5 && e.tag !== 6 && e.tag !== 18;) {
            if ((e.tag === 27 && o3(e.type)) || e.flags & 2 || e.child === null || e.tag === 4) continue e;
            ((e.child.return = e), (e = e.child));
          }
          if (!(e.flags & 2)) return e.stateNode;
        }
      }
      function b_(e, t, n, r) {
        var i = e.tag;
        if (i === 5 || i === 6)
          ((i = e.stateNode),
            t
              ? (a3(n),
                (n.nodeType === 9 ? n.body : n.nodeName === `HTML` ? n.ownerDocument.body : n).insertBefore(
                  i,
                  t,
                ))
              : (a3(n),
                (t =
                  n.nodeType === 9 ? n.body : n.nodeName === `HTML` ? n.ownerDocument.body : n).appendChild(
                  i,
                ),
                (i = n._reactRootContainer) != null || t.onclick !== null || (t.onclick = wi)),
            d_(e, r),
            (F = !0));
        else if (
          i !== 4 &&
          (i === 27 && (d_(e, r), (r = null), o3(e.type) && ((n = e.stateNode), (t = null))),
          (e = e.child) !== null)
        )
          for (b_(e, t, n, r), e = e.sibling; e !== null;) (b_(e, t, n, r), (e = e.sibling));
      }
      function x_(e, t, n, r) {
        var i = e.tag;
        if (i === 5 || i === 6)
          ((i = e.stateNode), t ? n.insertBefore(i, t) : n.appendChild(i), d_(e, r), (F = !0));
        else if (
          i !== 4 &&
          (i === 27 && (d_(e, r), (r = null), o3(e.type) && (n = e.stateNode)), (e = e.child) !== null)
        )
          for (x_(e, t, n, r), e = e.sibling; e !== null;) (x_(e, t, n, r), (e = e.sibling));
      }
      function S_(e) {
        for (var t, n = e.return; n !== null;) {
          if (v_(n)) {
            t = n;
            break;
          }
          n = n.return;
        }
        n = null;
        for (var r = e.return; r !== null;) {
          if (h_(r)) {
            var i = r.stateNode;
            n === null ? (n = [i]) : n.push(i);
          }
          if (m_(r)) break;
          r = r.return;
        }
        if (t == null)
          throw Error(
            `Expected to find a host parent. This error is likely caused by a bug in React. Please file an issue.`,
          );
        switch (t.tag) {
          case 27:
            ((t = t.stateNode), (r = y_(e)), x_(e, r, t, n));
            break;
          case 5:
            ((r = t.stateNode), t.flags & 32 && (r3(r), (t.flags &= -33)), (t = y_(e)), x_(e, t, r, n));
            break;
          case 3:
          case 4:
            ((t = t.stateNode.containerInfo), (r = y_(e)), b_(e, r, t, n));
            break;
          default:
            throw Error(
              `Invalid host parent fiber. This error is likely caused by a bug in React. Please file an issue.`,
            );
        }
      }
      function C_(e) {
        var t = e.stateNode,
          n = e.memoizedProps;
        try {
          C(e, db, e.type, n, t, e);
        } catch (t) {
          k(e, e.return, t);
        }
      }
      function w_(e) {
        (e.tag === 30 || e.subtreeFlags & 33554432) && (yP = !0);
      }
      function T_() {
        var e = xP;
        return ((xP = null), e);
      }
      function E_(e, t, n, r, i) {
        return (
          (SP = 0),
          (t = e1(e.child, t, n, r, i)) && e._debugTask != null && Ck === null && (Ck = e._debugTask),
          t
        );
      }
      function e1(e, t, n, r, i) {
        for (var a = !1; e !== null;) {
          if (e.tag === 5) {
            var o = e.stateNode;
            if (r !== null) {
              var s = x3(o);
              (r.push(s), s.view && (a = !0));
            } else a || (x3(o).view && (a = !0));
            ((yP = !0), v3(o, SP === 0 ? t : t + `_` + SP, n), SP++);
          } else
            (e.tag === 22 && e.memoizedState !== null) ||
              (e.tag === 30 && i) ||
              (e1(e.child, t, n, r, i) && (a = !0));
          e = e.sibling;
        }
        return a;
      }
      function t1(e, t) {
        for (; e !== null;)
          (e.tag === 5
            ? y3(e.stateNode, e.memoizedProps)
            : (e.tag === 22 && e.memoizedState !== null) || (e.tag === 30 && t) || t1(e.child, t),
            (e = e.sibling));
      }
      function n1(e) {
        if (e.subtreeFlags & 18874368)
          for (e = e.child; e !== null;) {
            if (
              (e.tag !== 22 || e.memoizedState === null) &&
              (n1(e), e.tag === 30 && e.flags & 18874368 && e.stateNode.paired)
            ) {
              var t = e.memoizedProps;
              if (t.name == null || t.name === `auto`)
                throw Error(`Found a pair with an auto name. This is a bug in React.`);
              var n = t.name;
              (t = uo(t.default, t.share)) !== `none` && (E_(e, n, t, null, !1) || t1(e.child, !1));
            }
            e = e.sibling;
          }
      }
      function r1(e, t) {
        if (e.tag === 30) {
          var n = e.stateNode,
            r = e.memoizedProps,
            i = co(r, n),
            a = uo(r.default, n.paired ? r.share : r.enter);
          a === `none`
            ? n1(e)
            : E_(e, i, a, null, !1)
              ? (n1(e), n.paired || t || rv(e, r.onEnter))
              : t1(e.child, !1);
        } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null;) (r1(e, t), (e = e.sibling));
        else n1(e);
      }
      function i1(e) {
        if (bP !== null && bP.size !== 0) {
          var t = bP;
          if (e.subtreeFlags & 18874368)
            for (e = e.child; e !== null;) {
              if (e.tag !== 22 || e.memoizedState === null) {
                if (e.tag === 30 && e.flags & 18874368) {
                  var n = e.memoizedProps,
                    r = n.name;
                  if (r != null && r !== `auto`) {
                    var i = t.get(r);
                    if (i !== void 0) {
                      var a = uo(n.default, n.share);
                      if (
                        (a !== `none` &&
                          (E_(e, r, a, null, !1)
                            ? ((a = e.stateNode), (i.paired = a), (a.paired = i), rv(e, n.onShare))
                            : t1(e.child, !1)),
                        t.delete(r),
                        t.size === 0)
                      )
                        break;
                    }
                  }
                }
                i1(e);
              }
              e = e.sibling;
            }
        }
      }
      function a1(e) {
        if (e.tag === 30) {
          var t = e.memoizedProps,
            n = co(t, e.stateNode),
            r = bP === null ? void 0 : bP.get(n),
            i = uo(t.default, r === void 0 ? t.exit : t.share);
          (i !== `none` &&
            (E_(e, n, i, null, !1)
              ? r === void 0
                ? rv(e, t.onExit)
                : ((i = e.stateNode), (r.paired = i), (i.paired = r), bP.delete(n), rv(e, t.onShare))
              : t1(e.child, !1)),
            bP !== null && i1(e));
        } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null;) (a1(e), (e = e.sibling));
        else bP !== null && i1(e);
      }
      function o1(e) {
        for (e = e.child; e !== null;) {
          if (e.tag === 30) {
            var t = e.memoizedProps,
              n = co(t, e.stateNode);
            ((t = uo(t.default, t.update)),
              (e.flags &= -5),
              t !== `none` && E_(e, n, t, (e.memoizedState = []), !1));
          } else e.subtreeFlags & 33554432 && o1(e);
          e = e.sibling;
        }
      }
      function s1(e) {
        if (e.subtreeFlags & 18874368)
          for (e = e.child; e !== null;) {
            if (e.tag !== 22 || e.memoizedState === null) {
              if (e.tag === 30 && e.flags & 18874368) {
                var t = e.stateNode;
                t.paired !== null && ((t.paired = null), t1(e.child, !1));
              }
              s1(e);
            }
            e = e.sibling;
          }
      }
      function c1(e) {
        if (e.tag === 30) ((e.stateNode.paired = null), t1(e.child, !1), s1(e));
        else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null;) (c1(e), (e = e.sibling));
        else s1(e);
      }
      function l1(e) {
        for (e = e.child; e !== null;)
          (e.tag === 30 ? t1(e.child, !1) : e.subtreeFlags & 33554432 && l1(e), (e = e.sibling));
      }
      function u1(e, t, n, r, i, a, o) {
        for (var s = !1; t !== null;) {
          if (t.tag === 5) {
            var c = t.stateNode;
            if (a !== null && SP < a.length) {
              var l = a[SP],
                u = x3(c);
              (l.view || u.view) && (s = !0);
              var d;
              if ((d = !(e.flags & 4))) {
                if (u.clip) d = !0;
                else {
                  d = l.rect;
                  var f = u.rect;
                  d = d.y !== f.y || d.x !== f.x || d.height !== f.height || d.width !== f.width;
                }
              }
              (d && (e.flags |= 4),
                u.abs
                  ? (u = !l.abs)
                  : ((l = l.rect), (u = u.rect), (u = l.height !== u.height || l.width !== u.width)),
                u && (e.flags |= 32));
            } else e.flags |= 32;
            (e.flags & 4 && v3(c, SP === 0 ? n : n + `_` + SP, i),
              (s && e.flags & 4) ||
                (xP === null && (xP = []), xP.push(c, SP === 0 ? r : r + `_` + SP, t.memoizedProps)),
              SP++);
          } else
            (t.tag !== 22 || t.memoizedState === null) &&
              (t.tag === 30 && o ? (e.flags |= t.flags & 32) : u1(e, t.child, n, r, i, a, o) && (s = !0));
          t = t.sibling;
        }
        return s;
      }
      function d1(e, t) {
        for (e = e.child; e !== null;) {
          if (e.tag === 30) {
            var n = e.memoizedProps,
              r = e.stateNode,
              i = co(n, r),
              a = uo(n.default, n.update);
            if (t) {
              r = r.clones;
              var o = r === null ? null : r.map(S3);
            } else ((o = e.memoizedState), (e.memoizedState = null));
            r = e;
            var s = e.child,
              c = i;
            ((SP = 0), (a = u1(r, s, c, i, a, o, !1)), e.flags & 4 && a && (t || rv(e, n.onUpdate)));
          } else e.subtreeFlags & 33554432 && d1(e, t);
          e = e.sibling;
        }
      }
      function f1(e) {
        var t = e.memoizedProps.name;
        if (t != null && t !== `auto`) {
          var n = CP.get(t);
          if (n !== void 0) {
            if (n !== e && n !== e.alternate && !wP[t]) {
              wP[t] = !0;
              var r = JSON.stringify(t);
              (C(e, function () {
                console.error(
                  `There are two <ViewTransition name=%s> components with the same name mounted at the same time. This is not supported and will cause View Transitions to error. Try to use a more unique name e.g. by using a namespace prefix and adding the id of an item to the name.`,
                  r,
                );
              }),
                C(n, function () {
                  console.error(`The existing <ViewTransition name=%s> duplicate has this stack trace.`, r);
                }));
            }
          } else CP.set(t, e);
        }
      }
      function p1(e) {
        var t = e.memoizedProps.name;
        if (t != null && t !== `auto`) {
          var n = CP.get(t);
          n === void 0 || (n !== e && n !== e.alternate) || CP.delete(t);
        }
      }
      function m1(e, t) {
        return t.tag === 31
          ? ((t = t.memoizedState), e.memoizedState !== null && t === null)
          : t.tag === 13
            ? ((e = e.memoizedState),
              (t = t.memoizedState),
              e !== null && e.dehydrated !== null && (t === null || t.dehydrated === null))
            : t.tag === 3 && e.memoizedState.isDehydrated && !(t.flags & 256);
      }
      function h1(e, t, n) {
        if (((e = e.containerInfo), (lB = aH), (e = no(e)), ro(e))) {
          if (`selectionStart` in e) var r = { start: e.selectionStart, end: e.selectionEnd };
          else
            e: {
              r = ((r = e.ownerDocument) && r.defaultView) || window;
              var i = r.getSelection && r.getSelection();
              if (i && i.rangeCount !== 0) {
                r = i.anchorNode;
                var a = i.anchorOffset,
                  o = i.focusNode;
                i = i.focusOffset;
                try {
                  (r.nodeType, o.nodeType);
                } catch {
                  r = null;
                  break e;
                }
                var s = 0,
                  c = -1,
                  l = -1,
                  u = 0,
                  d = 0,
                  f = e,
                  p = null;
                t: for (;;) {
                  for (
                    var m;
                    f !== r || (a !== 0 && f.nodeType !== 3) || (c = s + a),
                      f !== o || (i !== 0 && f.nodeType !== 3) || (l = s + i),
                      f.nodeType === 3 && (s += f.nodeValue.length),
                      (m = f.firstChild) !== null;
                  )
                    ((p = f), (f = m));
                  for (;;) {
                    if (f === e) break t;
                    if (
                      (p === r && ++u === a && (c = s),
                      p === o && ++d === i && (l = s),
                      (m = f.nextSibling) !== null)
                    )
                      break;
                    ((f = p), (p = f.parentNode));
                  }
                  f = m;
                }
                r = c === -1 || l === -1 ? null : { start: c, end: l };
              } else r = null;
            }
          r ||= { start: 0, end: 0 };
        } else r = null;
        for (
          uB = { focusedElem: e, selectionRange: r },
            aH = !1,
            n = (n & 335544064) === n,
            aF = t,
            t = n ? 9270 : 1024;
          aF !== null;
        ) {
          if (((e = aF), n && (r = e.deletions) !== null)) for (a = 0; a < r.length; a++) n && a1(r[a]);
          if (e.alternate === null && e.flags & 2) (n && w_(e), g1(n));
          else {
            if (e.tag === 22) {
              if (((r = e.alternate), e.memoizedState !== null)) {
                (r !== null && r.memoizedState === null && n && a1(r), g1(n));
                continue;
              }
              if (r !== null && r.memoizedState !== null) {
                (n && w_(e), g1(n));
                continue;
              }
            }
            ((r = e.child),
              (e.subtreeFlags & t) !== 0 && r !== null ? ((r.return = e), (aF = r)) : (n && o1(e), g1(n)));
          }
        }
        bP = null;
      }
      function g1(e) {
        for (; aF !== null;) {
          var t = aF,
            n = t,
            r = e,
            i = n.alternate,
            a = n.flags;
          switch (n.tag) {
            case 0:
            case 11:
            case 15:
              break;
            case 1:
              a & 1024 && i !== null && i_(n, i);
              break;
            case 3:
              if (a & 1024) {
                if (((r = n.stateNode.containerInfo), (n = r.nodeType) === 9)) x6(r);
                else if (n === 1)
                  switch (r.nodeName) {
                    case `HEAD`:
                    case `HTML`:
                    case `BODY`:
                      x6(r);
                      break;
                    default:
                      r.textContent = ``;
                  }
              }
              break;
            case 5:
            case 26:
            case 27:
            case 6:
            case 4:
            case 17:
              break;
            case 30:
              r &&
                i !== null &&
                ((r = i),
                (i = n),
                (n = co(r.memoizedProps, r.stateNode)),
                (i = i.memoizedProps),
                (i = uo(i.default, i.update)) !== `none` && E_(r, n, i, (r.memoizedState = []), !0));
              break;
            default:
              if (a & 1024)
                throw Error(
                  `This unit of work tag should not have side-effects. This error is likely caused by a bug in React. Please file an issue.`,
                );
          }
          if ((r = t.sibling) !== null) {
            ((r.return = t.return), (aF = r));
            break;
          }
          aF = t.return;
        }
      }
      function _1(e, t, n) {
        var r = cl(),
          i = ul(),
          a = fl(),
          o = pl(),
          s = n.flags;
        switch (n.tag) {
          case 0:
          case 11:
          case 15:
            (s0(e, n), s & 4 && Cg(n, vM | gM));
            break;
          case 1:
            if ((s0(e, n), s & 4)) {
              if (((e = n.stateNode), t === null))
                (n.type.defaultProps ||
                  `ref` in n.memoizedProps ||
                  fP ||
                  (e.props !== n.memoizedProps &&
                    console.error(
                      'Expected %s props to match memoized props before componentDidMount. This might either be because of a bug in React, or because a component reassigns its own `this.props`. Please file an issue.',
                      b(n) || `instance`,
                    ),
                  e.state !== n.memoizedState &&
                    console.error(
                      'Expected %s state to match memoized state before componentDidMount. This might either be because of a bug in React, or because a component reassigns its own `this.state`. Please file an issue.',
                      b(n) || `instance`,
                    )),
                  Sg(n) ? (yl(), C(n, CA, n, e), _l()) : C(n, CA, n, e));
              else {
                var c = Tm(n.type, t.memoizedProps);
                ((t = t.memoizedState),
                  n.type.defaultProps ||
                    `ref` in n.memoizedProps ||
                    fP ||
                    (e.props !== n.memoizedProps &&
                      console.error(
                        'Expected %s props to match memoized props before componentDidUpdate. This might either be because of a bug in React, or because a component reassigns its own `this.props`. Please file an issue.',
                        b(n) || `instance`,
                      ),
                    e.state !== n.memoizedState &&
                      console.error(
                        'Expected %s state to match memoized state before componentDidUpdate. This might either be because of a bug in React, or because a component reassigns its own `this.state`. Please file an issue.',
                        b(n) || `instance`,
                      )),
                  Sg(n)
                    ? (yl(), C(n, TA, n, e, c, t, e.__reactInternalSnapshotBeforeUpdate), _l())
                    : C(n, TA, n, e, c, t, e.__reactInternalSnapshotBeforeUpdate));
              }
            }
            (s & 64 && n_(n), s & 512 && s_(n, n.return));
            break;
          case 3:
            if (((t = il()), s0(e, n), s & 64 && (s = n.updateQueue) !== null)) {
              if (((c = null), n.child !== null))
                switch (n.child.tag) {
                  case 27:
                  case 5:
                  case 1:
                    c = n.child.stateNode;
                }
              try {
                C(n, rd, s, c);
              } catch (e) {
                k(n, n.return, e);
              }
            }
            e.effectDuration += al(t);
            break;
          case 27:
            t === null && s & 4 && C_(n);
          case 26:
          case 5:
            if ((s0(e, n), t === null)) {
              if (s & 4) g_(n);
              else if (s & 64) {
                ((e = n.type), (t = n.memoizedProps), (c = n.stateNode));
                try {
                  C(n, t3, c, e, t, n);
                } catch (e) {
                  k(n, n.return, e);
                }
              }
            }
            s & 512 && s_(n, n.return);
            break;
          case 12:
            if (s & 4) {
              ((s = il()), s0(e, n), (e = n.stateNode), (e.effectDuration += ol(s)));
              try {
                C(n, l_, n, t, vO, e.effectDuration);
              } catch (e) {
                k(n, n.return, e);
              }
            } else s0(e, n);
            break;
          case 31:
            (s0(e, n), s & 4 && w1(e, n));
            break;
          case 13:
            (s0(e, n),
              s & 4 && T1(e, n),
              s & 64 &&
                (e = n.memoizedState) !== null &&
                (e = e.dehydrated) !== null &&
                ((s = yy.bind(null, n)), eb(e, s)));
            break;
          case 22:
            if (!(s = n.memoizedState !== null || tF)) {
              var l = (t !== null && t.memoizedState !== null) || J;
              ((t = tF),
                (c = J),
                (tF = s),
                (J = l) && !c
                  ? ((s = eF),
                    n.subtreeFlags & 8772 && (s |= EP),
                    d0(e, n, s),
                    (n.mode & z) !== R && 0 <= H && 0 <= U && 0.05 < U - H && yo(n, H, U))
                  : s0(e, n),
                (tF = t),
                (J = c));
            }
            break;
          case 30:
            (s & 18874368 && f1(n), s0(e, n), s & 512 && s_(n, n.return));
            break;
          case 7:
            s & 512 && s_(n, n.return);
          default:
            s0(e, n);
        }
        ((n.mode & z) !== R &&
          0 <= H &&
          0 <= U &&
          ((TO || 0.05 < CO) && So(n, H, U, CO, wO),
          n.alternate === null &&
            n.return !== null &&
            n.return.alternate !== null &&
            0.05 < U - H &&
            (m1(n.return.alternate, n.return) || vo(n, H, U, `Mount`))),
          ll(r),
          dl(i),
          (wO = a),
          (TO = o));
      }
      function v1(e, t) {
        for (e = e.child; e !== null;) (y1(e, t), (e = e.sibling));
      }
      function y1(e, t) {
        switch (e.tag) {
          case 5:
          case 26:
            try {
              var n = e.stateNode;
              t ? C(e, f3, n) : C(e, h3, e.stateNode, e.memoizedProps);
            } catch (t) {
              k(e, e.return, t);
            }
            b1(e, t);
            break;
          case 6:
            try {
              var r = e.stateNode;
              (t ? C(e, p3, r) : C(e, g3, r, e.memoizedProps), (F = !0));
            } catch (t) {
              k(e, e.return, t);
            }
            break;
          case 18:
            try {
              var i = e.stateNode;
              t ? C(e, d3, i) : C(e, m3, e.stateNode);
            } catch (t) {
              k(e, e.return, t);
            }
            break;
          case 22:
          case 23:
            e.memoizedState === null && v1(e, t);
            break;
          default:
            v1(e, t);
        }
      }
      function b1(e, t) {
        if (e.subtreeFlags & 67108864)
          for (e = e.child; e !== null;) {
            e: {
              var n = e,
                r = t;
              switch (n.tag) {
                case 4:
                  y1(n, r);
                  break e;
                case 22:
                  n.memoizedState === null && b1(n, r);
                  break e;
                default:
                  b1(n, r);
              }
            }
            e = e.sibling;
          }
      }
      function x1(e) {
        var t = e.alternate;
        (t !== null && ((e.alternate = null), x1(t)),
          (e.child = null),
          (e.deletions = null),
          (e.sibling = null),
          e.tag === 5 && (t = e.stateNode) !== null && fn(t),
          (e.stateNode = null),
          (e._debugOwner = null),
          (e.return = null),
          (e.dependencies = null),
          (e.memoizedProps = null),
          (e.memoizedState = null),
          (e.pendingProps = null),
          (e.stateNode = null),
          (e.updateQueue = null));
      }
      function S1(e, t, n) {
        for (n = n.child; n !== null;) (C1(e, t, n), (n = n.sibling));
      }
      function C1(e, t, n) {
        if (E7 && typeof E7.onCommitFiberUnmount == `function`)
          try {
            E7.onCommitFiberUnmount(T7, n);
          } catch (e) {
            e9 || ((e9 = !0), console.error(`React instrumentation encountered an error: %o`, e));
          }
        var r = cl(),
          i = ul(),
          a = fl(),
          o = pl();
        switch (n.tag) {
          case 26:
            (J || c_(n, t),
              S1(e, t, n),
              n.memoizedState
                ? n.memoizedState.count--
                : n.stateNode && !J && (e = n.stateNode).parentNode.removeChild(e));
            break;
          case 27:
            (J || c_(n, t), p_(n));
            var s = fF,
              c = pF;
            (o3(n.type) && ((fF = n.stateNode), (pF = !1)),
              S1(e, t, n),
              C(n, fb, n.stateNode, n.type, n.memoizedProps),
              (fF = s),
              (pF = c));
            break;
          case 5:
            (J || c_(n, t), p_(n));
          case 6:
            if (
              (n.tag === 6 && p_(n),
              (s = fF),
              (c = pF),
              (fF = null),
              S1(e, t, n),
              (fF = s),
              (pF = c),
              fF !== null)
            ) {
              if (pF)
                try {
                  (C(n, c3, fF, n.stateNode), (F = !0));
                } catch (e) {
                  k(n, t, e);
                }
              else
                try {
                  (C(n, s3, fF, n.stateNode), (F = !0));
                } catch (e) {
                  k(n, t, e);
                }
            }
            break;
          case 18:
            fF !== null &&
              (pF
                ? ((e = fF),
                  l3(
                    e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e,
                    n.stateNode,
                  ),
                  fx(e))
                : l3(fF, n.stateNode));
            break;
          case 4:
            ((s = fF),
              (c = pF),
              (fF = n.stateNode.containerInfo),
              (pF = !0),
              S1(e, t, n),
              (fF = s),
              (pF = c));
            break;
          case 0:
          case 11:
          case 14:
          case 15:
            (Eg(_M, n, t), J || wg(n, t, vM), S1(e, t, n));
            break;
          case 1:
            (J || (c_(n, t), typeof (s = n.stateNode).componentWillUnmount == `function` && a_(n, t, s)),
              S1(e, t, n));
            break;
          case 21:
            S1(e, t, n);
            break;
          case 22:
            ((J = (s = J) || n.memoizedState !== null), S1(e, t, n), (J = s));
            break;
          case 30:
            (n.flags & 18874368 && p1(n), c_(n, t), S1(e, t, n));
            break;
          case 7:
            (J || c_(n, t), S1(e, t, n));
            break;
          default:
            S1(e, t, n);
        }
        ((n.mode & z) !== R && 0 <= H && 0 <= U && (TO || 0.05 < CO) && So(n, H, U, CO, wO),
          ll(r),
          dl(i),
          (wO = a),
          (TO = o));
      }
      function w1(e, t) {
        if (t.memoizedState === null && (e = t.alternate) !== null && (e = e.memoizedState) !== null) {
          e = e.dehydrated;
          try {
            C(t, sb, e);
          } catch (e) {
            k(t, t.return, e);
          }
        }
      }
      function T1(e, t) {
        if (
          t.memoizedState === null &&
          (e = t.alternate) !== null &&
          (e = e.memoizedState) !== null &&
          (e = e.dehydrated) !== null
        )
          try {
            C(t, cb, e);
          } catch (e) {
            k(t, t.return, e);
          }
      }
      function E1(e) {
        switch (e.tag) {
          case 31:
          case 13:
          case 19:
            var t = e.stateNode;
            return (t === null && (t = e.stateNode = new iF()), t);
          case 22:
            return ((e = e.stateNode), (t = e._retryCache) === null && (t = e._retryCache = new iF()), t);
          default:
            throw Error(`Unexpected Suspense handler tag (` + e.tag + `). This is a bug in React.`);
        }
      }
      function e0(e, t) {
        var n = E1(e);
        t.forEach(function (t) {
          if (!n.has(t)) {
            if ((n.add(t), t9)) {
              if (oF !== null && sF !== null) Ty(sF, oF);
              else throw Error(`Expected finished root and lanes to be set. This is a bug in React.`);
            }
            var r = by.bind(null, e, t);
            t.then(r, r);
          }
        });
      }
      function t0(e, t, n) {
        var r = t.deletions;
        if (r !== null)
          for (var i = 0; i < r.length; i++) {
            var a = e,
              o = t,
              s = r[i],
              c = cl(),
              l = o;
            e: for (; l !== null;) {
              switch (l.tag) {
                case 27:
                  if (o3(l.type)) {
                    ((fF = l.stateNode), (pF = !1));
                    break e;
                  }
                  break;
                case 5:
                  ((fF = l.stateNode), (pF = !1));
                  break e;
                case 3:
                case 4:
                  ((fF = l.stateNode.containerInfo), (pF = !0));
                  break e;
              }
              l = l.return;
            }
            if (fF === null)
              throw Error(
                `Expected to find a host parent. This error is likely caused by a bug in React. Please file an issue.`,
              );
            (C1(a, o, s),
              (fF = null),
              (pF = !1),
              (s.mode & z) !== R && 0 <= H && 0 <= U && 0.05 < U - H && vo(s, H, U, `Unmount`),
              ll(c),
              (a = s),
              (o = a.alternate) !== null && (o.return = null),
              (a.return = null));
          }
        if (t.subtreeFlags & 13886) for (t = t.child; t !== null;) (n0(t, e, n), (t = t.sibling));
      }
      function n0(e, t, n) {
        var r = cl(),
          i = ul(),
          a = fl(),
          o = pl(),
          s = e.alternate,
          c = e.flags;
        switch (e.tag) {
          case 0:
          case 11:
          case 14:
          case 15:
            if (c & 4 && ((s = e.updateQueue), (s = s === null ? null : s.events) !== null))
              for (var l = 0; l < s.length; l++) {
                var u = s[l];
                u.ref.impl = u.nextImpl;
              }
            (t0(t, e, n),
              r0(e),
              c & 4 && (Eg(_M | gM, e, e.return), Tg(_M | gM, e), wg(e, e.return, vM | gM)));
            break;
          case 1:
            (t0(t, e, n),
              r0(e),
              c & 512 && (J || s === null || c_(s, s.return)),
              c & 64 &&
                tF &&
                (t = e.updateQueue) !== null &&
                (n = t.callbacks) !== null &&
                ((c = t.shared.hiddenCallbacks), (t.shared.hiddenCallbacks = c === null ? n : c.concat(n))));
            break;
          case 26:
            if (((l = mF), t0(t, e, n), r0(e), c & 512 && (J || s === null || c_(s, s.return)), c & 4)) {
              if (((c = s === null ? null : s.memoizedState), (n = e.memoizedState), s === null)) {
                if (n === null) {
                  if (e.stateNode === null) {
                    if (tF) e.stateNode = x4(e.type, e.memoizedProps, t.containerInfo, e);
                    else {
                      e: {
                        ((t = e.type), (n = e.memoizedProps), (c = l.ownerDocument || l));
                        t: switch (t) {
                          case `title`:
                            ((!(s = c.getElementsByTagName(`title`)[0]) ||
                              s[b9] ||
                              s[p9] ||
                              s.namespaceURI === iC ||
                              s.hasAttribute(`itemprop`)) &&
                              ((s = c.createElement(t)),
                              c.head.insertBefore(s, c.querySelector(`head > title`))),
                              i4(s, t, n),
                              (s[p9] = e),
                              _n(s),
                              (t = s));
                            break e;
                          case `link`:
                            if ((l = t8(`link`, `href`, c).get(t + (n.href || ``)))) {
                              for (u = 0; u < l.length; u++)
                                if (
                                  (s = l[u]).getAttribute(`href`) ===
                                    (n.href == null || n.href === `` ? null : n.href) &&
                                  s.getAttribute(`rel`) === (n.rel == null ? null : n.rel) &&
                                  s.getAttribute(`title`) === (n.title == null ? null : n.title) &&
                                  s.getAttribute(`crossorigin`) ===
                                    (n.crossOrigin == null ? null : n.crossOrigin)
                                ) {
                                  l.splice(u, 1);
                                  break t;
                                }
                            }
                            ((s = c.createElement(t)), i4(s, t, n), c.head.appendChild(s));
                            break;
                          case `meta`:
                            if ((l = t8(`meta`, `content`, c).get(t + (n.content || ``)))) {
                              for (u = 0; u < l.length; u++)
                                if (
                                  ((s = l[u]),
                                  w(n.content, `content`),
                                  s.getAttribute(`content`) === (n.content == null ? null : `` + n.content) &&
                                    s.getAttribute(`name`) === (n.name == null ? null : n.name) &&
                                    s.getAttribute(`property`) === (n.property == null ? null : n.property) &&
                                    s.getAttribute(`http-equiv`) ===
                                      (n.httpEquiv == null ? null : n.httpEquiv) &&
                                    s.getAttribute(`charset`) === (n.charSet == null ? null : n.charSet))
                                ) {
                                  l.splice(u, 1);
                                  break t;
                                }
                            }
                            ((s = c.createElement(t)), i4(s, t, n), c.head.appendChild(s));
                            break;
                          default:
                            throw Error(
                              `getNodesForType encountered a type it did not expect: "` +
                                t +
                                `". This is a bug in React.`,
                            );
                        }
                        ((s[p9] = e), _n(s), (t = s));
                      }
                      e.stateNode = t;
                    }
                  } else tF || n8(l, e.type, e.stateNode);
                } else e.stateNode = wb(l, n, e.memoizedProps);
              } else
                c === n
                  ? n === null && e.stateNode !== null && __(e, e.memoizedProps, s.memoizedProps)
                  : (c === null ? (t = s.stateNode) === null || J || t.parentNode.removeChild(t) : c.count--,
                    n === null ? tF || n8(l, e.type, e.stateNode) : wb(l, n, e.memoizedProps));
            }
            break;
          case 27:
            (t0(t, e, n),
              r0(e),
              c & 512 && (J || s === null || c_(s, s.return)),
              s !== null && c & 4 && __(e, e.memoizedProps, s.memoizedProps));
            break;
          case 5:
            if (
              ((l = nF),
              (nF = !1),
              t0(t, e, n),
              (nF = l),
              r0(e),
              c & 512 && (J || s === null || c_(s, s.return)),
              e.flags & 32)
            ) {
              t = e.stateNode;
              try {
                (C(e, r3, t), (F = !0));
              } catch (t) {
                k(e, e.return, t);
              }
            }
            (c & 4 &&
              e.stateNode != null &&
              ((t = e.memoizedProps), __(e, t, s === null ? t : s.memoizedProps)),
              c & 1024 &&
                ((rF = !0),
                e.type !== `form` &&
                  console.error(`Unexpected host component type. Expected a form. This is a bug in React.`)));
            break;
          case 6:
            if ((t0(t, e, n), r0(e), c & 4)) {
              if (e.stateNode === null)
                throw Error(
                  `This should have a text node initialized. This error is likely caused by a bug in React. Please file an issue.`,
                );
              ((t = e.memoizedProps), (n = s === null ? t : s.memoizedProps), (c = e.stateNode));
              try {
                (C(e, i3, c, n, t), (F = !0));
              } catch (t) {
                k(e, e.return, t);
              }
            }
            break;
          case 3:
            if (
              ((l = il()),
              (F = !1),
              (sV = null),
              (u = mF),
              (mF = mb(t.containerInfo)),
              t0(t, e, n),
              (mF = u),
              r0(e),
              c & 4 && s !== null && s.memoizedState.isDehydrated)
            )
              try {
                C(e, ob, t.containerInfo);
              } catch (t) {
                k(e, e.return, t);
              }
            (rF && ((rF = !1), i0(e)), (t.effectDuration += al(l)), (F = !1));
            break;
          case 4:
            ((c = nF),
              (nF = tF),
              (s = Cn()),
              (l = mF),
              (mF = mb(e.stateNode.containerInfo)),
              t0(t, e, n),
              r0(e),
              (mF = l),
              F && lF && (uF = !0),
              (F = s),
              (nF = c));
            break;
          case 12:
            ((c = il()), t0(t, e, n), r0(e), (e.stateNode.effectDuration += ol(c)));
            break;
          case 31:
            (t0(t, e, n), r0(e), c & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), e0(e, t)));
            break;
          case 13:
            (t0(t, e, n),
              r0(e),
              e.child.flags & 8192 &&
                (e.memoizedState !== null) != (s !== null && s.memoizedState !== null) &&
                (tL = g7()),
              c & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), e0(e, t)));
            break;
          case 22:
            ((l = e.memoizedState !== null), (u = s !== null && s.memoizedState !== null));
            var d = tF,
              f = J,
              p = nF;
            ((tF = d || l),
              (nF = p || l),
              (J = f || u),
              t0(t, e, n),
              (J = f),
              (nF = p),
              (tF = d),
              u && !l && !d && !f && (e.mode & z) !== R && 0 <= H && 0 <= U && 0.05 < U - H && yo(e, H, U),
              r0(e),
              c & 8192 &&
                ((t = e.stateNode),
                (t._visibility = l ? t._visibility & ~eD : t._visibility | eD),
                !l ||
                  s === null ||
                  u ||
                  tF ||
                  J ||
                  ((t = eF),
                  (n = u || J),
                  (s = tF),
                  (u = J),
                  (tF = l || tF),
                  (J = n),
                  l0(e, t),
                  (e.mode & z) !== R && 0 <= H && 0 <= U && 0.05 < U - H && vo(e, H, U, `Disconnect`),
                  (tF = s),
                  (J = u)),
                (!l && nF) || v1(e, l)),
              c & 4 &&
                (t = e.updateQueue) !== null &&
                (n = t.retryQueue) !== null &&
                ((t.retryQueue = null), e0(e, n)));
            break;
          case 19:
            (t0(t, e, n), r0(e), c & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), e0(e, t)));
            break;
          case 30:
            (c & 512 && (J || s === null || c_(s, s.return)),
              (c = Cn()),
              (l = lF),
              (u = (n & 335544064) === n),
              (d = e.memoizedProps),
              (lF = u && uo(d.default, d.update) !== `none`),
              t0(t, e, n),
              r0(e),
              u && s !== null && F && (e.flags |= 4),
              (lF = l),
              (F = c));
            break;
          case 21:
            break;
          case 7:
            (c & 512 && (J || s === null || c_(s, s.return)),
              s && s.stateNode !== null && (s.stateNode._fragmentFiber = e));
          default:
            (t0(t, e, n), r0(e));
        }
        ((e.mode & z) !== R &&
          0 <= H &&
          0 <= U &&
          ((TO || 0.05 < CO) && So(e, H, U, CO, wO),
          e.alternate === null &&
            e.return !== null &&
            e.return.alternate !== null &&
            0.05 < U - H &&
            (m1(e.return.alternate, e.return) || vo(e, H, U, `Mount`))),
          ll(r),
          dl(i),
          (wO = a),
          (TO = o));
      }
      function r0(e) {
        var t = e.flags;
        if (t & 2) {
          try {
            C(e, S_, e);
          } catch (t) {
            k(e, e.return, t);
          }
          e.flags &= -3;
        }
        t & 4096 && (e.flags &= -4097);
      }
      function i0(e) {
        if (e.subtreeFlags & 1024)
          for (e = e.child; e !== null;) {
            var t = e;
            (i0(t),
              t.tag === 5 && t.flags & 1024 && ((t = t.stateNode), (aH = !0), t.reset(), (aH = !1)),
              (e = e.sibling));
          }
      }
      function a0(e, t) {
        if (t.subtreeFlags & 9270) for (t = t.child; t !== null;) (o0(t, e), (t = t.sibling));
        else d1(t, !1);
      }
      function o0(e, t) {
        var n = e.alternate;
        if (n === null) r1(e, !1);
        else
          switch (e.tag) {
            case 3:
              if (((dF = cF = !1), T_(), a0(t, e), !cF && !uF)) {
                if ((e = xP) !== null)
                  for (var r = 0; r < e.length; r += 3) {
                    n = e[r];
                    var i = e[r + 1];
                    (y3(n, e[r + 2]),
                      (n = n.ownerDocument.documentElement) !== null &&
                        n.animate(
                          { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                          {
                            duration: 0,
                            fill: `forwards`,
                            pseudoElement: `::view-transition-group(` + i + `)`,
                          },
                        ));
                  }
                ((e = t.containerInfo),
                  (e = e.nodeType === 9 ? e.documentElement : e.ownerDocument.documentElement) !== null &&
                    e.style.viewTransitionName === `` &&
                    ((e.style.viewTransitionName = `none`),
                    e.animate(
                      { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                      { duration: 0, fill: `forwards`, pseudoElement: `::view-transition-group(root)` },
                    ),
                    e.animate(
                      { width: [0, 0], height: [0, 0] },
                      { duration: 0, fill: `forwards`, pseudoElement: `::view-transition` },
                    )),
                  (dF = !0));
              }
              xP = null;
              break;
            case 5:
              a0(t, e);
              break;
            case 4:
              ((r = cF), (cF = !1), a0(t, e), cF && (uF = !0), (cF = r));
              break;
            case 22:
              e.memoizedState === null && (n.memoizedState === null ? a0(t, e) : r1(e, !1));
              break;
            case 30:
              ((r = cF), (i = T_()), (cF = !1), a0(t, e), cF && (e.flags |= 4));
              var a = e.memoizedProps,
                o = e.stateNode;
              ((t = co(a, o)), (o = co(n.memoizedProps, o)));
              var s = uo(a.default, a.update);
              (s === `none`
                ? (t = !1)
                : ((a = n.memoizedState),
                  (n.memoizedState = null),
                  (n = e.child),
                  (SP = 0),
                  (t = u1(e, n, t, o, s, a, !0)),
                  SP !== (a === null ? 0 : a.length) && (e.flags |= 32)),
                e.flags & 4 && t
                  ? (rv(e, e.memoizedProps.onUpdate), (xP = i))
                  : i !== null && (i.push.apply(i, xP), (xP = i)),
                (cF = e.flags & 32 ? !0 : r));
              break;
            default:
              a0(t, e);
          }
      }
      function s0(e, t) {
        if (t.subtreeFlags & 8772) for (t = t.child; t !== null;) (_1(e, t.alternate, t), (t = t.sibling));
      }
      function c0(e, t) {
        var n = cl(),
          r = ul(),
          i = fl(),
          a = pl();
        switch (e.tag) {
          case 0:
          case 11:
          case 14:
          case 15:
            (wg(e, e.return, vM), l0(e, t));
            break;
          case 1:
            c_(e, e.return);
            var o = e.stateNode;
            (typeof o.componentWillUnmount == `function` && a_(e, e.return, o), l0(e, t));
            break;
          case 27:
            (t & eF) !== TP && C(e, fb, e.stateNode, e.type, e.memoizedProps);
          case 5:
            (c_(e, e.return), (e.tag !== 5 && e.tag !== 27) || p_(e), l0(e, t));
            break;
          case 6:
            p_(e);
            break;
          case 26:
            (c_(e, e.return),
              (o = e.stateNode),
              e.memoizedState !== null || o === null || J || o.parentNode.removeChild(o),
              l0(e, t));
            break;
          case 22:
            e.memoizedState === null && l0(e, t);
            break;
          case 30:
            (e.flags & 18874368 && p1(e), c_(e, e.return), l0(e, t));
            break;
          case 7:
            c_(e, e.return);
          default:
            l0(e, t);
        }
        ((e.mode & z) !== R && 0 <= H && 0 <= U && (TO || 0.05 < CO) && So(e, H, U, CO, wO),
          ll(n),
          dl(r),
          (wO = i),
          (TO = a));
      }
      function l0(e, t) {
        for (e = e.child; e !== null;) (c0(e, t), (e = e.sibling));
      }
      function u0(e, t, n, r) {
        var i = cl(),
          a = ul(),
          o = fl(),
          s = pl(),
          c = n.flags,
          l = (r & EP) !== TP;
        switch (n.tag) {
          case 0:
          case 11:
          case 15:
            (d0(e, n, r), Cg(n, vM));
            break;
          case 1:
            if (
              (d0(e, n, r),
              typeof (t = n.stateNode).componentDidMount == `function` && C(n, CA, n, t),
              (t = n.updateQueue) !== null)
            ) {
              e = n.stateNode;
              try {
                C(n, nd, t, e);
              } catch (e) {
                k(n, n.return, e);
              }
            }
            (l && c & 64 && n_(n), s_(n, n.return));
            break;
          case 27:
            (r & eF) !== TP && C_(n);
          case 5:
            ((n.tag !== 5 && n.tag !== 27) || f_(n),
              d0(e, n, r),
              l && t === null && c & 4 && g_(n),
              s_(n, n.return));
            break;
          case 6:
            f_(n);
            break;
          case 26:
            var u = n.stateNode;
            (n.memoizedState !== null || u === null || tF || n8(mb(u.ownerDocument), n.type, u),
              d0(e, n, r),
              l && t === null && c & 4 && g_(n),
              s_(n, n.return));
            break;
          case 12:
            if (l && c & 4) {
              ((c = il()), d0(e, n, r), (l = n.stateNode), (l.effectDuration += ol(c)));
              try {
                C(n, l_, n, t, vO, l.effectDuration);
              } catch (e) {
                k(n, n.return, e);
              }
            } else d0(e, n, r);
            break;
          case 31:
            (d0(e, n, r), l && c & 4 && w1(e, n));
            break;
          case 13:
            (d0(e, n, r), l && c & 4 && T1(e, n));
            break;
          case 22:
            (n.memoizedState === null && d0(e, n, r), s_(n, n.return));
            break;
          case 30:
            (d0(e, n, r), c & 18874368 && f1(n), s_(n, n.return));
            break;
          case 7:
            s_(n, n.return);
          default:
            d0(e, n, r);
        }
        ((n.mode & z) !== R && 0 <= H && 0 <= U && (TO || 0.05 < CO) && So(n, H, U, CO, wO),
          ll(i),
          dl(a),
          (wO = o),
          (TO = s));
      }
      function d0(e, t, n) {
        for (n = t.subtreeFlags & 8772 ? n : n & ~EP, t = t.child; t !== null;)
          (u0(e, t.alternate, t, n), (t = t.sibling));
      }
      function f0(e, t) {
        var n = null;
        (e !== null &&
          e.memoizedState !== null &&
          e.memoizedState.cachePool !== null &&
          (n = e.memoizedState.cachePool.pool),
          (e = null),
          t.memoizedState !== null &&
            t.memoizedState.cachePool !== null &&
            (e = t.memoizedState.cachePool.pool),
          e !== n && (e != null && Ec(e), n != null && el(n)));
      }
      function p0(e, t) {
        ((e = null),
          t.alternate !== null && (e = t.alternate.memoizedState.cache),
          (t = t.memoizedState.cache) !== e && (Ec(t), e != null && el(e)));
      }
      function m0(e, t, n, r, i) {
        var a = (n & 335544064) === n;
        if (
          t.subtreeFlags & (a ? 10262 : 10256) ||
          (t.actualDuration !== 0 && (t.alternate === null || t.alternate.child !== t.child))
        )
          for (t = t.child; t !== null;)
            ((a = t.sibling), h0(e, t, n, r, a === null ? i : a.actualStartTime), (t = a));
        else a && l1(t);
      }
      function h0(e, t, n, r, i) {
        var a = cl(),
          o = ul(),
          s = fl(),
          c = pl(),
          l = xE,
          u = (n & 335544064) === n;
        u && t.alternate === null && t.return !== null && t.return.alternate !== null && c1(t);
        var d = t.flags;
        switch (t.tag) {
          case 0:
          case 11:
          case 15:
            ((t.mode & z) !== R && 0 < t.actualStartTime && t.flags & 1 && bo(t, t.actualStartTime, i, hF, n),
              m0(e, t, n, r, i),
              d & 2048 && e_(t, yM | gM));
            break;
          case 1:
            ((t.mode & z) !== R &&
              0 < t.actualStartTime &&
              (t.flags & 128
                ? xo(t, t.actualStartTime, i, [])
                : t.flags & 1 && bo(t, t.actualStartTime, i, hF, n)),
              m0(e, t, n, r, i));
            break;
          case 3:
            var f = il(),
              p = hF;
            ((hF = t.alternate !== null && t.alternate.memoizedState.isDehydrated && !(t.flags & 256)),
              m0(e, t, n, r, i),
              (hF = p),
              u &&
                dF &&
                ((n = e.containerInfo),
                (n = n.nodeType === 9 ? n.body : n.nodeName === `HTML` ? n.ownerDocument.body : n).style
                  .viewTransitionName === `root` && (n.style.viewTransitionName = ``),
                (n = n.ownerDocument.documentElement) !== null &&
                  n.style.viewTransitionName === `none` &&
                  (n.style.viewTransitionName = ``)),
              d & 2048 &&
                ((n = null),
                t.alternate !== null && (n = t.alternate.memoizedState.cache),
                (r = t.memoizedState.cache) !== n && (Ec(r), n != null && el(n))),
              (e.passiveEffectDuration += al(f)));
            break;
          case 12:
            if (d & 2048) {
              ((d = il()), m0(e, t, n, r, i), (e = t.stateNode), (e.passiveEffectDuration += ol(d)));
              try {
                C(t, u_, t, t.alternate, vO, e.passiveEffectDuration);
              } catch (e) {
                k(t, t.return, e);
              }
            } else m0(e, t, n, r, i);
            break;
          case 31:
            ((d = hF),
              (f = t.alternate === null ? null : t.alternate.memoizedState),
              (u = t.memoizedState),
              f !== null && u === null
                ? (u = t.deletions) !== null && 0 < u.length && u[0].tag === 18
                  ? ((hF = !1), (f = f.hydrationErrors) !== null && xo(t, t.actualStartTime, i, f))
                  : (hF = !0)
                : (hF = !1),
              m0(e, t, n, r, i),
              (hF = d));
            break;
          case 13:
            ((d = hF),
              (f = t.alternate === null ? null : t.alternate.memoizedState),
              (u = t.memoizedState),
              f === null || f.dehydrated === null || (u !== null && u.dehydrated !== null)
                ? (hF = !1)
                : (u = t.deletions) !== null && 0 < u.length && u[0].tag === 18
                  ? ((hF = !1), (f = f.hydrationErrors) !== null && xo(t, t.actualStartTime, i, f))
                  : (hF = !0),
              m0(e, t, n, r, i),
              (hF = d));
            break;
          case 23:
            break;
          case 22:
            ((p = t.stateNode),
              (f = t.alternate),
              t.memoizedState === null
                ? (u && f !== null && f.memoizedState !== null && c1(t),
                  p._visibility & tD
                    ? m0(e, t, n, r, i)
                    : ((p._visibility |= tD),
                      g0(
                        e,
                        t,
                        n,
                        r,
                        !!(t.subtreeFlags & 10256) ||
                          (t.actualDuration !== 0 && (t.alternate === null || t.alternate.child !== t.child)),
                        i,
                      ),
                      (t.mode & z) === R ||
                        hF ||
                        ((e = t.actualStartTime),
                        0 <= e && 0.05 < i - e && yo(t, e, i),
                        0 <= H && 0 <= U && 0.05 < U - H && yo(t, H, U))))
                : (u && f !== null && f.memoizedState === null && c1(f),
                  p._visibility & tD ? m0(e, t, n, r, i) : v0(e, t, n, r, i)),
              d & 2048 && f0(f, t));
            break;
          case 24:
            (m0(e, t, n, r, i), d & 2048 && p0(t.alternate, t));
            break;
          case 30:
            (u && (d = t.alternate) !== null && (t1(d.child, !0), t1(t.child, !0)), m0(e, t, n, r, i));
            break;
          default:
            m0(e, t, n, r, i);
        }
        ((t.mode & z) !== R &&
          ((e = !hF && t.alternate === null && t.return !== null && t.return.alternate !== null) &&
            ((n = t.actualStartTime), 0 <= n && 0.05 < i - n && vo(t, n, i, `Mount`)),
          0 <= H &&
            0 <= U &&
            ((TO || 0.05 < CO) && So(t, H, U, CO, wO), e && 0.05 < U - H && vo(t, H, U, `Mount`))),
          ll(a),
          dl(o),
          (wO = s),
          (TO = c),
          (xE = l));
      }
      function g0(e, t, n, r, i, a) {
        for (
          i &&=
            !!(t.subtreeFlags & 10256) ||
            (t.actualDuration !== 0 && (t.alternate === null || t.alternate.child !== t.child)),
            t = t.child;
          t !== null;
        ) {
          var o = t.sibling;
          (_0(e, t, n, r, i, o === null ? a : o.actualStartTime), (t = o));
        }
      }
      function _0(e, t, n, r, i, a) {
        var o = cl(),
          s = ul(),
          c = fl(),
          l = pl(),
          u = xE;
        i && (t.mode & z) !== R && 0 < t.actualStartTime && t.flags & 1 && bo(t, t.actualStartTime, a, hF, n);
        var d = t.flags;
        switch (t.tag) {
          case 0:
          case 11:
          case 15:
            (g0(e, t, n, r, i, a), e_(t, yM));
            break;
          case 23:
            break;
          case 22:
            var f = t.stateNode;
            (t.memoizedState === null
              ? ((f._visibility |= tD), g0(e, t, n, r, i, a))
              : f._visibility & tD
                ? g0(e, t, n, r, i, a)
                : v0(e, t, n, r, a),
              i && d & 2048 && f0(t.alternate, t));
            break;
          case 24:
            (g0(e, t, n, r, i, a), i && d & 2048 && p0(t.alternate, t));
            break;
          default:
            g0(e, t, n, r, i, a);
        }
        ((t.mode & z) !== R && 0 <= H && 0 <= U && (TO || 0.05 < CO) && So(t, H, U, CO, wO),
          ll(o),
          dl(s),
          (wO = c),
          (TO = l),
          (xE = u));
      }
      function v0(e, t, n, r, i) {
        if (
          t.subtreeFlags & 10256 ||
          (t.actualDuration !== 0 && (t.alternate === null || t.alternate.child !== t.child))
        )
          for (var a = t.child; a !== null;) {
            t = a.sibling;
            var o = e,
              s = n,
              c = r,
              l = t === null ? i : t.actualStartTime,
              u = xE;
            (a.mode & z) !== R && 0 < a.actualStartTime && a.flags & 1 && bo(a, a.actualStartTime, l, hF, s);
            var d = a.flags;
            switch (a.tag) {
              case 22:
                (v0(o, a, s, c, l), d & 2048 && f0(a.alternate, a));
                break;
              case 24:
                (v0(o, a, s, c, l), d & 2048 && p0(a.alternate, a));
                break;
              default:
                v0(o, a, s, c, l);
            }
            ((xE = u), (a = t));
          }
      }
      function y0(e, t, n) {
        if (e.subtreeFlags & gF) for (e = e.child; e !== null;) (b0(e, t, n), (e = e.sibling));
      }
      function b0(e, t, n) {
        switch (e.tag) {
          case 26:
            (y0(e, t, n),
              e.flags & gF &&
                (e.memoizedState === null
                  ? ((e = e.stateNode), (t & 335544128) === t && s8(n, e))
                  : c8(n, mF, e.memoizedState, e.memoizedProps)));
            break;
          case 5:
            (y0(e, t, n), e.flags & gF && ((e = e.stateNode), (t & 335544128) === t && s8(n, e)));
            break;
          case 3:
          case 4:
            var r = mF;
            ((mF = mb(e.stateNode.containerInfo)), y0(e, t, n), (mF = r));
            break;
          case 22:
            e.memoizedState === null &&
              ((r = e.alternate) !== null && r.memoizedState !== null
                ? ((r = gF), (gF = 16777216), y0(e, t, n), (gF = r))
                : y0(e, t, n));
            break;
          case 30:
            if ((e.flags & gF) !== 0 && (r = e.memoizedProps.name) != null && r !== `auto`) {
              var i = e.stateNode;
              ((i.paired = null), bP === null && (bP = new Map()), bP.set(r, i));
            }
            y0(e, t, n);
            break;
          default:
            y0(e, t, n);
        }
      }
      function x0(e) {
        var t = e.alternate;
        if (t !== null && (e = t.child) !== null) {
          t.child = null;
          do ((t = e.sibling), (e.sibling = null), (e = t));
          while (e !== null);
        }
      }
      function S0(e) {
        var t = e.deletions;
        if (e.flags & 16) {
          if (t !== null)
            for (var n = 0; n < t.length; n++) {
              var r = t[n],
                i = cl();
              ((aF = r),
                E0(r, e),
                (r.mode & z) !== R && 0 <= H && 0 <= U && 0.05 < U - H && vo(r, H, U, `Unmount`),
                ll(i));
            }
          x0(e);
        }
        if (e.subtreeFlags & 10256) for (e = e.child; e !== null;) (C0(e), (e = e.sibling));
      }
      function C0(e) {
        var t = cl(),
          n = ul(),
          r = fl(),
          i = pl();
        switch (e.tag) {
          case 0:
          case 11:
          case 15:
            (S0(e), e.flags & 2048 && t_(e, e.return, yM | gM));
            break;
          case 3:
            var a = il();
            (S0(e), (e.stateNode.passiveEffectDuration += al(a)));
            break;
          case 12:
            ((a = il()), S0(e), (e.stateNode.passiveEffectDuration += ol(a)));
            break;
          case 22:
            ((a = e.stateNode),
              e.memoizedState !== null && a._visibility & tD && (e.return === null || e.return.tag !== 13)
                ? ((a._visibility &= ~tD),
                  w0(e),
                  (e.mode & z) !== R && 0 <= H && 0 <= U && 0.05 < U - H && vo(e, H, U, `Disconnect`))
                : S0(e));
            break;
          default:
            S0(e);
        }
        ((e.mode & z) !== R && 0 <= H && 0 <= U && (TO || 0.05 < CO) && So(e, H, U, CO, wO),
          ll(t),
          dl(n),
          (TO = i),
          (wO = r));
      }
      function w0(e) {
        var t = e.deletions;
        if (e.flags & 16) {
          if (t !== null)
            for (var n = 0; n < t.length; n++) {
              var r = t[n],
                i = cl();
              ((aF = r),
                E0(r, e),
                (r.mode & z) !== R && 0 <= H && 0 <= U && 0.05 < U - H && vo(r, H, U, `Unmount`),
                ll(i));
            }
          x0(e);
        }
        for (e = e.child; e !== null;) (T0(e), (e = e.sibling));
      }
      function T0(e) {
        var t = cl(),
          n = ul(),
          r = fl(),
          i = pl();
        switch (e.tag) {
          case 0:
          case 11:
          case 15:
            (t_(e, e.return, yM), w0(e));
            break;
          case 22:
            var a = e.stateNode;
            a._visibility & tD && ((a._visibility &= ~tD), w0(e));
            break;
          default:
            w0(e);
        }
        ((e.mode & z) !== R && 0 <= H && 0 <= U && (TO || 0.05 < CO) && So(e, H, U, CO, wO),
          ll(t),
          dl(n),
          (TO = i),
          (wO = r));
      }
      function E0(e, t) {
        for (; aF !== null;) {
          var n = aF,
            r = n,
            i = t,
            a = cl(),
            o = ul(),
            s = fl(),
            c = pl();
          switch (r.tag) {
            case 0:
            case 11:
            case 15:
              t_(r, i, yM);
              break;
            case 23:
            case 22:
              r.memoizedState !== null &&
                r.memoizedState.cachePool !== null &&
                (i = r.memoizedState.cachePool.pool) != null &&
                Ec(i);
              break;
            case 24:
              el(r.memoizedState.cache);
          }
          if (
            ((r.mode & z) !== R && 0 <= H && 0 <= U && (TO || 0.05 < CO) && So(r, H, U, CO, wO),
            ll(a),
            dl(o),
            (TO = c),
            (wO = s),
            (r = n.child) !== null)
          )
            ((r.return = n), (aF = r));
          else
            for (n = e; aF !== null;) {
              if (((r = aF), (a = r.sibling), (o = r.return), x1(r), r === n)) {
                aF = null;
                break;
              }
              if (a !== null) {
                ((a.return = o), (aF = a));
                break;
              }
              aF = o;
            }
        }
      }
      function ev() {
        var e = typeof IS_REACT_ACT_ENVIRONMENT < `u` ? IS_REACT_ACT_ENVIRONMENT : void 0;
        return (
          e ||
            N.actQueue === null ||
            console.error(`The current testing environment is not configured to support act(...)`),
          e
        );
      }
      function tv(e) {
        if ((Y & SF) !== xF && Q !== 0) return Q & -Q;
        var t = N.T;
        return t === null
          ? ((e = un()) === c9 && (pj = null), e)
          : ((t._updatedFibers ||= new Set()),
            t._updatedFibers.add(e),
            pj !== null && un() === c9 && (pj = null),
            c2());
      }
      function nv() {
        if (CI === 0) {
          if (!(Q & 536870912) || V) {
            var e = o9;
            (!((o9 <<= 1) & 3932160) && (o9 = 262144), (CI = e));
          } else CI = 536870912;
        }
        return ((e = uM.current) !== null && (e.flags |= 32), CI);
      }
      function rv(e, t) {
        if (t != null) {
          var n = e.stateNode,
            r = n.ref;
          (r === null && (r = n.ref = t6(co(e.memoizedProps, n))),
            tR === null && (tR = []),
            tR.push(t.bind(null, r)));
        }
      }
      function iv(e, t, n) {
        if (
          (mR && console.error(`useInsertionEffect must not schedule updates.`),
          lR && (uR = !0),
          ((e === X && ($ === oI || $ === pI)) || e.cancelPendingCommit !== null) &&
            (fv(e, 0), cv(e, Q, CI, !1)),
          en(e, n),
          (Y & SF) !== xF && e === X)
        ) {
          if (u7)
            switch (t.tag) {
              case 0:
              case 11:
              case 15:
                ((e = (Z && b(Z)) || `Unknown`),
                  vR.has(e) ||
                    (vR.add(e),
                    (t = b(t) || `Unknown`),
                    console.error(
                      'Cannot update a component (`%s`) while rendering a different component (`%s`). To locate the bad setState() call inside `%s`, follow the stack trace as described in https://react.dev/link/setstate-in-render',
                      t,
                      e,
                      e,
                    )));
                break;
              case 1:
                _R ||=
                  (console.error(
                    'Cannot update during an existing state transition (such as within `render`). Render methods should be a pure function of props and state.',
                  ),
                  !0);
            }
        } else
          (t9 && sn(e, t, n),
            (function (e) {
              ev() &&
                N.actQueue === null &&
                C(e, function () {
                  console.error(
                    `An update to %s inside a test was not wrapped in act(...).

When testing, code that causes React state updates should be wrapped into act(...):

act(() => {
  /* fire events that update state */
});
/* assert on the output */

This ensures that you're testing the behavior the user would see in the browser. Learn more at https://react.dev/link/wrap-tests-with-act`,
                    b(e),
                  );
                });
            })(t),
            e === X && ((Y & SF) === xF && (xI |= n), yI === tI && cv(e, Q, CI, !1)),
            Ey(e));
      }
      function av(e, t, n) {
        if ((Y & (SF | CF)) !== xF) throw Error(`Should not already be working.`);
        if (Q !== 0 && Z !== null) {
          var r = Z,
            i = g7();
          switch (wk) {
            case sI:
            case oI:
              var a = Tk;
              yE &&
                ((r = r._debugTask)
                  ? r.run(console.timeStamp.bind(console, `Suspended`, a, i, bE, void 0, `primary-light`))
                  : console.timeStamp(`Suspended`, a, i, bE, void 0, `primary-light`));
              break;
            case pI:
              ((a = Tk),
                yE &&
                  ((r = r._debugTask)
                    ? r.run(console.timeStamp.bind(console, `Action`, a, i, bE, void 0, `primary-light`))
                    : console.timeStamp(`Action`, a, i, bE, void 0, `primary-light`)));
              break;
            default:
              yE &&
                ((r = i - Tk),
                3 > r ||
                  console.timeStamp(
                    `Blocked`,
                    Tk,
                    i,
                    bE,
                    void 0,
                    5 > r ? `primary-light` : 10 > r ? `primary` : 100 > r ? `primary-dark` : `error`,
                  ));
          }
        }
        a = (n = (!n && !(t & 127) && (t & e.expiredLanes) === 0) || St(e, t)) ? xv(e, t) : yv(e, t, !0);
        var o = n;
        do {
          if (a === wF) {
            (gI && !n && cv(e, t, 0, !1), (t = $), (Tk = pO()), (wk = t));
            break;
          }
          if (((r = g7()), (i = e.current.alternate), o && !sv(i)))
            (_o(t),
              (i = _O),
              (a = r),
              !yE ||
                a <= i ||
                (sL
                  ? sL.run(console.timeStamp.bind(console, `Teared Render`, i, a, L, I, `error`))
                  : console.timeStamp(`Teared Render`, i, a, L, I, `error`)),
              dv(t, r),
              (a = yv(e, t, !1)),
              (o = !1));
          else {
            if (a === EF) {
              if (((o = t), e.errorRecoveryDisabledLanes & o)) var s = 0;
              else ((s = e.pendingLanes & -536870913), (s = s === 0 ? (s & 536870912 ? 536870912 : 0) : s));
              if (s !== 0) {
                (_o(t), To(_O, r, t, sL), dv(t, r), (t = s));
                e: {
                  ((r = e), (a = o), (o = TI));
                  var c = r.current.memoizedState.isDehydrated;
                  if ((c && (fv(r, s).flags |= 256), (s = yv(r, s, !1)) !== EF && s !== nI)) {
                    if (_I && !c) {
                      ((r.errorRecoveryDisabledLanes |= a), (xI |= a), (a = tI));
                      break e;
                    }
                    ((r = EI), (EI = o), r !== null && (EI === null ? (EI = r) : EI.push.apply(EI, r)));
                  }
                  a = s;
                }
                if (((o = !1), a !== EF)) continue;
                r = g7();
              }
            }
            if (a === TF) {
              (_o(t), To(_O, r, t, sL), dv(t, r), fv(e, 0), cv(e, t, 0, !0));
              break;
            }
            e: {
              switch (((n = e), a)) {
                case wF:
                case TF:
                  throw Error(`Root did not complete. This is a bug in React.`);
                case tI:
                  if ((t & 4194048) !== t && (t & 62914560) !== t) break;
                case nI:
                  (_o(t),
                    Co(_O, r, t, sL),
                    dv(t, r),
                    (i = t) & 127 ? (ck = r) : i & 4194048 && (yk = r),
                    cv(n, t, CI, !hI));
                  break e;
                case EF:
                  EI = null;
                  break;
                case eI:
                case rI:
                  break;
                default:
                  throw Error(`Unknown root exit status.`);
              }
              if (N.actQueue !== null) ny(n, i, t, EI, oL, eL, CI, xI, wI, hI, a, null, null, _O, r);
              else {
                if ((t & 62914560) === t && ((o = tL + rL - g7()), 10 < o)) {
                  if ((cv(n, t, CI, !hI), xt(n, 0, !0) !== 0)) break e;
                  ((SL = t),
                    (n.timeoutHandle = hB(
                      ov.bind(null, n, i, EI, oL, eL, t, CI, xI, wI, hI, a, `Throttled`, _O, r),
                      o,
                    )));
                  break e;
                }
                ov(n, i, EI, oL, eL, t, CI, xI, wI, hI, a, null, _O, r);
              }
            }
            break;
          }
        } while (1);
        Ey(e);
      }
      function ov(e, t, n, r, i, a, o, s, c, l, u, d, f, p) {
        e.timeoutHandle = _B;
        var m = t.subtreeFlags,
          h = (a & 335544064) === a,
          g = null;
        (h || m & 8192 || (m & 16785408) == 16785408) &&
        ((g = {
          stylesheets: null,
          count: 0,
          imgCount: 0,
          imgBytes: 0,
          suspenseyImages: [],
          waitingForImages: !0,
          waitingForViewTransition: !1,
          unsuspend: wi,
        }),
        (bP = null),
        b0(t, a, g),
        h &&
          ((m = g),
          (h = e.containerInfo),
          (h = (h.nodeType === 9 ? h : h.ownerDocument).__reactViewTransition) != null &&
            (m.count++, (m.waitingForViewTransition = !0), (m = d8.bind(m)), h.finished.then(m, m))),
        (m = (a & 62914560) === a ? tL - g7() : (a & 4194048) === a ? nL - g7() : 0),
        (m = l8(g, m)) !== null)
          ? ((SL = a),
            (e.cancelPendingCommit = m(
              ny.bind(
                null,
                e,
                t,
                a,
                n,
                r,
                i,
                o,
                s,
                c,
                l,
                u,
                g,
                g.waitingForViewTransition
                  ? `Waiting for the previous Animation`
                  : 0 < g.count
                    ? 0 < g.imgCount
                      ? `Suspended on CSS and Images`
                      : `Suspended on CSS`
                    : g.imgCount === 1
                      ? `Suspended on an Image`
                      : 0 < g.imgCount
                        ? `Suspended on Images`
                        : null,
                f,
                p,
              ),
            )),
            cv(e, a, o, !l))
          : ny(e, t, a, n, r, i, o, s, c, l, u, g, d, f, p);
      }
      function sv(e) {
        for (var t = e; ;) {
          var n = t.tag;
          if (
            (n === 0 || n === 11 || n === 15) &&
            t.flags & 16384 &&
            (n = t.updateQueue) !== null &&
            (n = n.stores) !== null
          )
            for (var r = 0; r < n.length; r++) {
              var i = n[r],
                a = i.getSnapshot;
              i = i.value;
              try {
                if (!pT(a(), i)) return !1;
              } catch {
                return !1;
              }
            }
          if (((n = t.child), t.subtreeFlags & 16384 && n !== null)) ((n.return = t), (t = n));
          else {
            if (t === e) break;
            for (; t.sibling === null;) {
              if (t.return === null || t.return === e) return !0;
              t = t.return;
            }
            ((t.sibling.return = t.return), (t = t.sibling));
          }
        }
        return !0;
      }
      function cv(e, t, n, r) {
        ((t = Ct(e, t)),
          (t &= ~SI),
          (t &= ~xI),
          (e.suspendedLanes |= t),
          (e.pingedLanes &= ~t),
          r && (e.warmLanes |= t),
          (r = e.expirationTimes));
        for (var i = t; 0 < i;) {
          var a = 31 - n9(i),
            o = 1 << a;
          ((r[a] = -1), (i &= ~o));
        }
        n !== 0 && nn(e, n, t);
      }
      function lv() {
        return (Y & (SF | CF)) !== xF || (e2(0, !1), !1);
      }
      function uv() {
        if (Z !== null) {
          if ($ === iI) var e = Z.return;
          else ((e = Z), mc(), Td(e), (vj = null), (yj = 0), (e = Z));
          for (; e !== null;) (xg(e.alternate, e), (e = e.return));
          Z = null;
        }
      }
      function dv(e, t) {
        (e & 127 && (EO = t), e & 4194048 && (lk = t), e & 62914560 && (bk = t), e & 0x7c000000 && (xk = t));
      }
      function fv(e, t) {
        yE &&
          (console.timeStamp(`Blocking Track`, 0.003, 0.003, `Blocking`, I, `primary-light`),
          console.timeStamp(`Transition Track`, 0.003, 0.003, `Transition`, I, `primary-light`),
          console.timeStamp(`Suspense Track`, 0.003, 0.003, `Suspense`, I, `primary-light`),
          console.timeStamp(`Idle Track`, 0.003, 0.003, `Idle`, I, `primary-light`));
        var n = _O;
        if (((_O = pO()), Q !== 0 && 0 < n)) {
          if ((_o(Q), yI === eI || yI === tI)) Co(n, _O, t, sL);
          else {
            var r = _O,
              i = sL;
            if (yE && !(r <= n)) {
              var a = (t & 738197653) === t ? `tertiary-dark` : `primary-dark`,
                o =
                  (t & 536870912) === t
                    ? `Prewarm`
                    : (t & 0xc000095) === t
                      ? `Interrupted Hydration`
                      : `Interrupted Render`;
              i
                ? i.run(console.timeStamp.bind(console, o, n, r, L, I, a))
                : console.timeStamp(o, n, r, L, I, a);
            }
          }
          dv(Q, _O);
        }
        if (((n = sL), (sL = null), t & 127)) {
          ((sL = tk),
            (i = 0 <= ek && ek < EO ? EO : ek),
            (r = 0 <= ak && ak < EO ? EO : ak),
            (a = 0 <= r ? r : 0 <= i ? i : _O),
            0 <= ck ? (_o(2), wo(ck, a, t, n)) : Sk & 127 && (_o(2), ts(EO, a, Ck)),
            (n = i));
          var s = r,
            c = ok,
            l = 0 < sk,
            u = nk === hO,
            d = nk === gO;
          if (((i = _O), (r = tk), (a = rk), (o = ik), yE)) {
            if (
              ((L = `Blocking`),
              0 < n ? n > i && (n = i) : (n = i),
              0 < s ? s > n && (s = n) : (s = n),
              c !== null && n > s)
            ) {
              var f = l ? `secondary-light` : `warning`;
              r
                ? r.run(console.timeStamp.bind(console, l ? `Consecutive` : `Event: ` + c, s, n, L, I, f))
                : console.timeStamp(l ? `Consecutive` : `Event: ` + c, s, n, L, I, f);
            }
            i > n &&
              ((s = u ? `error` : (t & 738197653) === t ? `tertiary-light` : `primary-light`),
              (u = d ? `Promise Resolved` : u ? `Cascading Update` : 5 < i - n ? `Update Blocked` : `Update`),
              (d = []),
              o != null && d.push([`Component name`, o]),
              a != null && d.push([`Method name`, a]),
              (n = {
                start: n,
                end: i,
                detail: { devtools: { properties: d, track: L, trackGroup: I, color: s } },
              }),
              r ? r.run(performance.measure.bind(performance, u, n)) : performance.measure(u, n),
              performance.clearMeasures(u));
          }
          ((ek = -1.1), (nk = 0), (ik = rk = null), (ck = -1.1), (sk = ak), (ak = -1.1), (EO = pO()));
        }
        return (
          t & 4194048 &&
            ((sL = pk),
            (i = 0 <= uk && uk < lk ? lk : uk),
            (n = 0 <= dk && dk < lk ? lk : dk),
            (r = 0 <= gk && gk < lk ? lk : gk),
            (a = 0 <= r ? r : 0 <= n ? n : _O),
            0 <= yk ? (_o(256), wo(yk, a, t, sL)) : Sk & 4194048 && (_o(256), ts(lk, a, Ck)),
            (d = r),
            (s = _k),
            (c = 0 < vk),
            (l = fk === gO),
            (a = _O),
            (r = pk),
            (o = mk),
            (u = hk),
            yE &&
              ((L = `Transition`),
              0 < n ? n > a && (n = a) : (n = a),
              0 < i ? i > n && (i = n) : (i = n),
              0 < d ? d > i && (d = i) : (d = i),
              i > d &&
                s !== null &&
                ((f = c ? `secondary-light` : `warning`),
                r
                  ? r.run(console.timeStamp.bind(console, c ? `Consecutive` : `Event: ` + s, d, i, L, I, f))
                  : console.timeStamp(c ? `Consecutive` : `Event: ` + s, d, i, L, I, f)),
              n > i &&
                (r
                  ? r.run(console.timeStamp.bind(console, `Action`, i, n, L, I, `primary-dark`))
                  : console.timeStamp(`Action`, i, n, L, I, `primary-dark`)),
              a > n &&
                ((i = l ? `Promise Resolved` : 5 < a - n ? `Update Blocked` : `Update`),
                (d = []),
                u != null && d.push([`Component name`, u]),
                o != null && d.push([`Method name`, o]),
                (n = {
                  start: n,
                  end: a,
                  detail: { devtools: { properties: d, track: L, trackGroup: I, color: `primary-light` } },
                }),
                r ? r.run(performance.measure.bind(performance, i, n)) : performance.measure(i, n),
                performance.clearMeasures(i))),
            (dk = uk = -1.1),
            (fk = 0),
            (yk = -1.1),
            (vk = gk),
            (gk = -1.1),
            (lk = pO())),
          t & 62914560 && Sk & 62914560 && (_o(4194304), ts(bk, _O, Ck)),
          t & 0x7c000000 && Sk & 0x7c000000 && (_o(268435456), ts(xk, _O, Ck)),
          (n = e.timeoutHandle) !== _B && ((e.timeoutHandle = _B), gB(n)),
          (n = e.cancelPendingCommit) !== null && ((e.cancelPendingCommit = null), n()),
          (SL = 0),
          uv(),
          (X = e),
          (Z = n = ms(e.current, null)),
          (Q = t),
          ($ = iI),
          (mI = null),
          (hI = !1),
          (gI = St(e, t)),
          (_I = !1),
          (yI = wF),
          (wI = CI = SI = xI = bI = 0),
          (EI = TI = null),
          (eL = !1),
          (vI = Ct(e, t)),
          ns(),
          (e = sE()),
          1e3 < e - aE && ((N.recentlyCreatedOwnerStacks = 0), (aE = e)),
          sA.discardPendingWarnings(),
          n
        );
      }
      function pv(e, t) {
        ((G = null),
          (N.H = dN),
          (N.getCurrentStack = null),
          (u7 = !1),
          (l7 = null),
          t === lj || t === dj
            ? ((t = iu()), ($ = sI))
            : t === uj
              ? ((t = iu()), ($ = cI))
              : ($ = t === oP ? fI : typeof t == `object` && t && typeof t.then == `function` ? uI : aI),
          (mI = t));
        var n = Z;
        n === null ? ((yI = TF), nh(e, Ss(t, e.current))) : n.mode & z && hl(n);
      }
      function mv() {
        var e = uM.current;
        return e === null
          ? !0
          : (Q & 4194048) === Q
            ? dM === null
            : (Q & 62914560) === Q || Q & 536870912
              ? e === dM
              : !1;
      }
      function hv() {
        var e = N.H;
        return ((N.H = dN), e === null ? dN : e);
      }
      function gv() {
        var e = N.A;
        return ((N.A = _F), e);
      }
      function _v(e) {
        sL === null && (sL = e._debugTask == null ? null : e._debugTask);
      }
      function vv() {
        ((yI = tI),
          hI || ((Q & 4194048) !== Q && uM.current !== null) || (gI = !0),
          (!(bI & 0x7ffffff) && !(xI & 0x7ffffff)) || X === null || cv(X, Q, CI, !1));
      }
      function yv(e, t, n) {
        var r = Y;
        Y |= SF;
        var i = hv(),
          a = gv();
        if (X !== e || Q !== t) {
          if (t9) {
            var o = e.memoizedUpdaters;
            (0 < o.size && (Ty(e, Q), o.clear()), cn(e, t));
          }
          ((oL = null), fv(e, t));
        }
        ((t = !1), (o = yI));
        e: do
          try {
            if ($ !== iI && Z !== null) {
              var s = Z,
                c = mI;
              switch ($) {
                case fI:
                  (uv(), (o = nI));
                  break e;
                case sI:
                case oI:
                case pI:
                case uI:
                  uM.current === null && (t = !0);
                  var l = $;
                  if ((($ = iI), (mI = null), Ev(e, s, c, l), n && gI)) {
                    o = wF;
                    break e;
                  }
                  break;
                default:
                  ((l = $), ($ = iI), (mI = null), Ev(e, s, c, l));
              }
            }
            (bv(), (o = yI));
            break;
          } catch (t) {
            pv(e, t);
          }
        while (1);
        return (
          t && e.shellSuspendCounter++,
          mc(),
          (Y = r),
          (N.H = i),
          (N.A = a),
          Z === null && ((X = null), (Q = 0), ns()),
          o
        );
      }
      function bv() {
        for (; Z !== null;) Cv(Z);
      }
      function xv(e, t) {
        var n = Y;
        Y |= SF;
        var r = hv(),
          i = gv();
        if (X !== e || Q !== t) {
          if (t9) {
            var a = e.memoizedUpdaters;
            (0 < a.size && (Ty(e, Q), a.clear()), cn(e, t));
          }
          ((oL = null), (iL = g7() + aL), fv(e, t));
        } else gI = St(e, t);
        e: do
          try {
            if ($ !== iI && Z !== null)
              t: switch (((t = Z), (a = mI), $)) {
                case aI:
                  (($ = iI), (mI = null), Ev(e, t, a, aI));
                  break;
                case oI:
                case pI:
                  if (tu(a)) {
                    (($ = iI), (mI = null), wv(t));
                    break;
                  }
                  ((t = function () {
                    (($ !== oI && $ !== pI) || X !== e || ($ = dI), Ey(e));
                  }),
                    a.then(t, t));
                  break e;
                case sI:
                  $ = dI;
                  break e;
                case cI:
                  $ = lI;
                  break e;
                case dI:
                  tu(a) ? (($ = iI), (mI = null), wv(t)) : (($ = iI), (mI = null), Ev(e, t, a, dI));
                  break;
                case lI:
                  var o = null;
                  switch (Z.tag) {
                    case 26:
                      o = Z.memoizedState;
                    case 5:
                    case 27:
                      var s = Z;
                      if (o ? a8(o) : s.stateNode.complete) {
                        (($ = iI), (mI = null));
                        var c = s.sibling;
                        if (c !== null) Z = c;
                        else {
                          var l = s.return;
                          l === null ? (Z = null) : ((Z = l), ey(l));
                        }
                        break t;
                      }
                      break;
                    default:
                      console.error(
                        `Unexpected type of fiber triggered a suspensey commit. This is a bug in React.`,
                      );
                  }
                  (($ = iI), (mI = null), Ev(e, t, a, lI));
                  break;
                case uI:
                  (($ = iI), (mI = null), Ev(e, t, a, uI));
                  break;
                case fI:
                  (uv(), (yI = nI));
                  break e;
                default:
                  throw Error(`Unexpected SuspendedReason. This is a bug in React.`);
              }
            N.actQueue === null ? Sv() : bv();
            break;
          } catch (t) {
            pv(e, t);
          }
        while (1);
        return (mc(), (N.H = r), (N.A = i), (Y = n), Z === null ? ((X = null), (Q = 0), ns(), yI) : wF);
      }
      function Sv() {
        for (; Z !== null && !m7();) Cv(Z);
      }
      function Cv(e) {
        var t = e.alternate;
        ((e.mode & z) === R ? (t = C(e, pg, t, e, vI)) : (ml(e), (t = C(e, pg, t, e, vI)), hl(e)),
          (e.memoizedProps = e.pendingProps),
          t === null ? ey(e) : (Z = t));
      }
      function wv(e) {
        var t = C(e, Tv, e);
        ((e.memoizedProps = e.pendingProps), t === null ? ey(e) : (Z = t));
      }
      function Tv(e) {
        var t = e.alternate,
          n = (e.mode & z) !== R;
        switch ((n && ml(e), e.tag)) {
          case 15:
          case 0:
            t = bh(t, e, e.pendingProps, e.type, void 0, Q);
            break;
          case 11:
            t = bh(t, e, e.pendingProps, e.type.render, e.ref, Q);
            break;
          case 5:
            Td(e);
            var r = e;
            r === CD &&
              (V ? (cc(r), r.tag === 5 && r.stateNode != null && (B = r.stateNode)) : (cc(r), (V = !0)));
          default:
            (xg(t, e), (e = Z = hs(e, vI)), (t = pg(t, e, vI)));
        }
        return (n && hl(e), t);
      }
      function Ev(e, t, n, r) {
        (mc(), Td(t), (vj = null), (yj = 0));
        var i = t.return;
        try {
          if (sh(e, i, t, n, Q)) {
            ((yI = TF), nh(e, Ss(n, e.current)), (Z = null));
            return;
          }
        } catch (t) {
          if (i !== null) throw ((Z = i), t);
          ((yI = TF), nh(e, Ss(n, e.current)), (Z = null));
          return;
        }
        t.flags & 32768
          ? (V || r === aI
              ? (e = !0)
              : gI || Q & 536870912
                ? (e = !1)
                : ((hI = e = !0),
                  (r === oI || r === pI || r === sI || r === uI) &&
                    (r = uM.current) !== null &&
                    r.tag === 13 &&
                    (r.flags |= 16384)),
            ty(t, e))
          : ey(t);
      }
      function ey(e) {
        var t = e;
        do {
          if (t.flags & 32768) {
            ty(t, hI);
            return;
          }
          var n = t.alternate;
          if (((e = t.return), ml(t), (n = C(t, yg, n, t, vI)), (t.mode & z) !== R && gl(t), n !== null)) {
            Z = n;
            return;
          }
          if ((t = t.sibling) !== null) {
            Z = t;
            return;
          }
          Z = t = e;
        } while (t !== null);
        yI === wF && (yI = rI);
      }
      function ty(e, t) {
        do {
          var n = bg(e.alternate, e);
          if (n !== null) {
            ((n.flags &= 32767), (Z = n));
            return;
          }
          if ((e.mode & z) !== R) {
            (gl(e), (n = e.actualDuration));
            for (var r = e.child; r !== null;) ((n += r.actualDuration), (r = r.sibling));
            e.actualDuration = n;
          }
          if (
            ((n = e.return) !== null && ((n.flags |= 32768), (n.subtreeFlags = 0), (n.deletions = null)),
            !t && (e = e.sibling) !== null)
          ) {
            Z = e;
            return;
          }
          Z = e = n;
        } while (e !== null);
        ((yI = nI), (Z = null));
      }
      function ny(e, t, n, r, i, a, o, s, c, l, u, d, f, p, m) {
        e.cancelPendingCommit = null;
        do py();
        while (yL !== pL);
        if (
          (sA.flushLegacyContextWarning(), sA.flushPendingUnsafeLifecycleWarnings(), (Y & (SF | CF)) !== xF)
        )
          throw Error(`Should not already be working.`);
        if ((_o(n), u === EF)) To(p, m, n, sL);
        else if (r !== null) {
          if (
            ((l =
              t !== null &&
              t.alternate !== null &&
              t.alternate.memoizedState.isDehydrated &&
              !!(t.flags & 256)),
            (a = sL),
            yE && !(m <= p))
          ) {
            u = [];
            for (var h = 0; h < r.length; h++) {
              var g = r[h].value;
              u.push([
                `Recoverable Error`,
                typeof g == `object` && g && typeof g.message == `string` ? String(g.message) : String(g),
              ]);
            }
            ((p = {
              start: p,
              end: m,
              detail: {
                devtools: {
                  color: `primary-dark`,
                  track: L,
                  trackGroup: I,
                  tooltipText: l ? `Hydration Failed` : `Recovered after Error`,
                  properties: u,
                },
              },
            }),
              a
                ? a.run(performance.measure.bind(performance, `Recovered`, p))
                : performance.measure(`Recovered`, p),
              performance.clearMeasures(`Recovered`));
          }
        } else
          ((a = sL),
            !yE ||
              m <= p ||
              ((l = (n & 738197653) === n ? `tertiary-dark` : `primary-dark`),
              (u = (n & 536870912) === n ? `Prepared` : (n & 0xc000095) === n ? `Hydrated` : `Render`),
              a
                ? a.run(console.timeStamp.bind(console, u, p, m, L, I, l))
                : console.timeStamp(u, p, m, L, I, l)));
        if (t !== null) {
          if (
            (n === 0 &&
              console.error(`finishedLanes should not be empty during a commit. This is a bug in React.`),
            t === e.current)
          )
            throw Error(
              `Cannot commit the same tree as before. This error is likely caused by a bug in React. Please file an issue.`,
            );
          (e === X && ((Z = X = null), (Q = 0)),
            (xL = t),
            (bL = e),
            (SL = n),
            (TL = i),
            (EL = r),
            (wL = m),
            (rR = f),
            (iR = lL),
            (aR = null),
            ry(e, t, n, o, s, c, d, f, m));
        }
      }
      function ry(e, t, n, r, i, a, o, s, c) {
        var l = t.lanes | t.childLanes;
        if (
          ((CL = l),
          (l |= iD),
          tn(e, n, l, r, i, a),
          (tR = null),
          (n & 335544064) === n
            ? ((nR = (function (e) {
                var t = e.transitionTypes;
                return ((e.transitionTypes = null), t);
              })(e)),
              (r = 10262))
            : ((nR = null), (r = 10256)),
          t.actualDuration !== 0 || (t.subtreeFlags & r) !== 0 || (t.flags & r) !== 0
            ? ((e.callbackNode = null),
              (e.callbackPriority = 0),
              (function (e, t) {
                var n = N.actQueue;
                return n === null ? f7(e, t) : (n.push(t), yR);
              })(b7, function () {
                return ((mB = window.event), iR === lL && (iR = dL), my(), null);
              }))
            : ((e.callbackNode = null), (e.callbackPriority = 0)),
          (bO = null),
          (vO = pO()),
          s !== null &&
            (function (e, t, n, r) {
              !yE ||
                t <= e ||
                (r
                  ? r.run(console.timeStamp.bind(console, n, e, t, L, I, `secondary-light`))
                  : console.timeStamp(n, e, t, L, I, `secondary-light`));
            })(c, vO, s, sL),
          (yP = !1),
          (s = !!(t.flags & 13878)),
          t.subtreeFlags & 13878 || s)
        ) {
          ((s = N.T), (N.T = null), (c = P.p), (P.p = c9), (r = Y), (Y |= CF));
          try {
            h1(e, t, n);
          } finally {
            ((Y = r), (P.p = c), (N.T = s));
          }
        }
        ((yL = mL),
          yP
            ? ((Sk |= n),
              (Ck = null),
              (eR = E3(o, e.containerInfo, nR, cy, ly, sy, uy, my, iy, ay, oy.bind(null, n))))
            : (cy(), ly(), uy()));
      }
      function iy(e) {
        yL !== pL && (0, bL.onRecoverableError)(e, dy(null));
      }
      function ay(e) {
        ((yO = pO()), es(rR === null ? wL : vO, yO, bO, iR === uL, sL), (rR = aR = e));
      }
      function oy(e) {
        if ((Sk & e) !== 0) {
          var t = Ck;
          ((Sk &= ~e),
            (Ck = null),
            e & 4194048 && !(Q & 4194048) && !(SL & 4194048) && (_o(256), ts(lk, g7(), t)),
            e & 62914560 && !(Q & 62914560) && !(SL & 62914560) && (_o(4194304), ts(bk, g7(), t)),
            e & 0x7c000000 && !(Q & 0x7c000000) && !(SL & 0x7c000000) && (_o(268435456), ts(xk, g7(), t)));
        }
      }
      function sy() {
        yL === gL && ((yL = pL), o0(xL, bL), (yL = _L));
      }
      function cy() {
        if (yL === mL) {
          yL = pL;
          var e = bL,
            t = xL,
            n = SL,
            r = !!(t.flags & 13878);
          if (t.subtreeFlags & 13878 || r) {
            ((r = N.T), (N.T = null));
            var i = P.p;
            P.p = c9;
            var a = Y;
            Y |= CF;
            try {
              ((oF = n), (sF = e), (lF = uF = !1), sl(), n0(t, e, n), (sF = oF = null), (n = uB));
              var o = no(e.containerInfo),
                s = n.focusedElem,
                c = n.selectionRange;
              if (o !== s && s && s.ownerDocument && to(s.ownerDocument.documentElement, s)) {
                if (c !== null && ro(s)) {
                  var l = c.start,
                    u = c.end;
                  if ((u === void 0 && (u = l), `selectionStart` in s))
                    ((s.selectionStart = l), (s.selectionEnd = Math.min(u, s.value.length)));
                  else {
                    var d = s.ownerDocument || document,
                      f = (d && d.defaultView) || window;
                    if (f.getSelection) {
                      var p = f.getSelection(),
                        m = s.textContent.length,
                        h = Math.min(c.start, m),
                        g = c.end === void 0 ? h : Math.min(c.end, m);
                      !p.extend && h > g && ((o = g), (g = h), (h = o));
                      var _ = eo(s, h),
                        v = eo(s, g);
                      if (
                        _ &&
                        v &&
                        (p.rangeCount !== 1 ||
                          p.anchorNode !== _.node ||
                          p.anchorOffset !== _.offset ||
                          p.focusNode !== v.node ||
                          p.focusOffset !== v.offset)
                      ) {
                        var y = d.createRange();
                        (y.setStart(_.node, _.offset),
                          p.removeAllRanges(),
                          h > g
                            ? (p.addRange(y), p.extend(v.node, v.offset))
                            : (y.setEnd(v.node, v.offset), p.addRange(y)));
                      }
                    }
                  }
                }
                for (d = [], p = s; (p = p.parentNode);)
                  p.nodeType === 1 && d.push({ element: p, left: p.scrollLeft, top: p.scrollTop });
                for (typeof s.focus == `function` && s.focus(), s = 0; s < d.length; s++) {
                  var ee = d[s];
                  ((ee.element.scrollLeft = ee.left), (ee.element.scrollTop = ee.top));
                }
              }
              ((aH = !!lB), (uB = lB = null));
            } finally {
              ((Y = a), (P.p = i), (N.T = r));
            }
          }
          ((e.current = t), (yL = hL));
        }
      }
      function ly() {
        if (yL === hL) {
          yL = pL;
          var e = aR;
          if (e !== null) {
            vO = pO();
            var t = yO,
              n = vO;
            !yE ||
              n <= t ||
              (Ck
                ? Ck.run(console.timeStamp.bind(console, e, t, n, L, I, `secondary-light`))
                : console.timeStamp(e, t, n, L, I, `secondary-light`));
          }
          ((e = bL), (t = xL), (n = SL));
          var r = !!(t.flags & 8772);
          if (t.subtreeFlags & 8772 || r) {
            ((r = N.T), (N.T = null));
            var i = P.p;
            P.p = c9;
            var a = Y;
            Y |= CF;
            try {
              ((oF = n), (sF = e), sl(), _1(e, t.alternate, t), (sF = oF = null));
            } finally {
              ((Y = a), (P.p = i), (N.T = r));
            }
          }
          ((e = wL), (t = rR), (yO = pO()), es(t === null ? e : vO, yO, bO, iR === uL, sL), (yL = gL));
        }
      }
      function uy() {
        if (yL === _L || yL === gL) {
          if (yL === _L) {
            var e = yO;
            yO = pO();
            var t = yO,
              n = iR === uL;
            (!yE ||
              t <= e ||
              (Ck
                ? Ck.run(
                    console.timeStamp.bind(
                      console,
                      n ? `Interrupted View Transition` : `Starting Animation`,
                      e,
                      t,
                      L,
                      I,
                      n ? `error` : `secondary-light`,
                    ),
                  )
                : console.timeStamp(
                    n ? `Interrupted View Transition` : `Starting Animation`,
                    e,
                    t,
                    L,
                    I,
                    n ? ` error` : `secondary-light`,
                  )),
              iR !== uL && (iR = fL));
          }
          ((yL = pL), (e = eR), (eR = null), h7(), (t = bL));
          var r = xL;
          n = SL;
          var i = EL,
            a = (n & 335544064) === n ? 10262 : 10256;
          (a = r.actualDuration !== 0 || (r.subtreeFlags & a) !== 0 || (r.flags & a) !== 0)
            ? (yL = vL)
            : ((yL = pL), (xL = bL = null), fy(t, t.pendingLanes), (fR = 0), (pR = null));
          var o = t.pendingLanes;
          if (
            (o === 0 && (cL = null),
            a || Cy(t),
            (o = ln(n)),
            (r = r.stateNode),
            E7 && typeof E7.onCommitFiberRoot == `function`)
          )
            try {
              var s = (r.current.flags & 128) == 128;
              switch (o) {
                case c9:
                  var c = v7;
                  break;
                case l9:
                  c = y7;
                  break;
                case u9:
                  c = b7;
                  break;
                case d9:
                  c = S7;
                  break;
                default:
                  c = b7;
              }
              E7.onCommitFiberRoot(T7, r, c, s);
            } catch (e) {
              e9 || ((e9 = !0), console.error(`React instrumentation encountered an error: %o`, e));
            }
          if (
            (t9 && t.memoizedUpdaters.clear(),
            yF.forEach(function (e) {
              return e();
            }),
            i !== null)
          ) {
            ((s = N.T), (c = P.p), (P.p = c9), (N.T = null));
            try {
              var l = t.onRecoverableError;
              for (r = 0; r < i.length; r++) {
                var u = i[r],
                  d = dy(u.stack);
                C(u.source, l, u.value, d);
              }
            } finally {
              ((N.T = s), (P.p = c));
            }
          }
          if (
            ((l = tR), (u = nR), (nR = null), l !== null && ((tR = null), u === null && (u = []), e !== null))
          )
            for (d = 0; d < l.length; d++) (i = (0, l[d])(u)) !== void 0 && e.finished.finally(i);
          (SL & 3 && py(),
            Ey(t),
            (o = t.pendingLanes),
            n & 261930 && o & 42
              ? ((eA = !0), t === cR ? sR++ : ((sR = 0), (cR = t)))
              : ((sR = 0), (cR = null)),
            a || dv(n, yO),
            e2(0, !1));
        }
      }
      function dy(e) {
        return (
          (e = { componentStack: e }),
          Object.defineProperty(e, 'digest', {
            get: function () {
              console.error(
                `You are accessing "digest" from the errorInfo object passed to onRecoverableError. This property is no longer provided as part of errorInfo but can be accessed as a property of the Error instance itself.`,
              );
            },
          }),
          e
        );
      }
      function fy(e, t) {
        (e.pooledCacheLanes &= t) === 0 && (t = e.pooledCache) != null && ((e.pooledCache = null), el(t));
      }
      function py() {
        return (
          eR !== null &&
            (eR.skipTransition(),
            hR ||
              ((hR = !0),
              console.warn(
                `A flushSync update cancelled a View Transition because it was called while the View Transition was still preparing. To preserve the synchronous semantics, React had to skip the View Transition. If you can, try to avoid flushSync() in a scenario that's likely to interfere.`,
              )),
            (eR = null),
            (iR = uL)),
          cy(),
          ly(),
          uy(),
          my()
        );
      }
      function my() {
        if (yL !== vL) return !1;
        var e = bL,
          t = CL;
        CL = 0;
        var n = ln(SL),
          r = u9 === 0 || u9 > n ? u9 : n;
        n = N.T;
        var i = P.p;
        try {
          ((P.p = r), (N.T = null));
          var a = TL;
          ((TL = null), (r = bL));
          var o = SL;
          if (((yL = pL), (xL = bL = null), (SL = 0), (Y & (SF | CF)) !== xF))
            throw Error(`Cannot flush passive effects while already rendering.`);
          (_o(o), (lR = !0), (uR = !1));
          var s = 0;
          if (((bO = null), (s = g7()), iR === fL)) ts(yO, s, Ck);
          else {
            var c = yO,
              l = s,
              u = iR === dL;
            !yE ||
              l <= c ||
              (sL
                ? sL.run(
                    console.timeStamp.bind(
                      console,
                      u ? `Waiting for Paint` : `Waiting`,
                      c,
                      l,
                      L,
                      I,
                      `secondary-light`,
                    ),
                  )
                : console.timeStamp(u ? `Waiting for Paint` : `Waiting`, c, l, L, I, `secondary-light`));
          }
          ((c = Y), (Y |= CF));
          var d = r.current;
          (sl(), C0(d));
          var f = r.current;
          ((d = wL), sl(), h0(r, f, o, a, d), Cy(r), (Y = c));
          var p = g7();
          if (
            ((f = s),
            (d = sL),
            bO === null
              ? !yE ||
                p <= f ||
                (d
                  ? d.run(console.timeStamp.bind(console, `Remaining Effects`, f, p, L, I, `secondary-dark`))
                  : console.timeStamp(`Remaining Effects`, f, p, L, I, `secondary-dark`))
              : Eo(f, p, bO, !0, d),
            dv(o, p),
            e2(0, !1),
            uR ? (r === pR ? fR++ : ((fR = 0), (pR = r))) : (fR = 0),
            (uR = lR = !1),
            E7 && typeof E7.onPostCommitFiberRoot == `function`)
          )
            try {
              E7.onPostCommitFiberRoot(T7, r);
            } catch (e) {
              e9 || ((e9 = !0), console.error(`React instrumentation encountered an error: %o`, e));
            }
          var m = r.current.stateNode;
          return ((m.effectDuration = 0), (m.passiveEffectDuration = 0), !0);
        } finally {
          ((P.p = i), (N.T = n), fy(e, t));
        }
      }
      function hy(e, t, n) {
        ((t = Ss(n, t)), vl(t), (t = ih(e.stateNode, t, 2)), (e = Cu(e, t, 2)) !== null && (en(e, 2), Ey(e)));
      }
      function k(e, t, n) {
        if (((mR = !1), e.tag === 3)) hy(e, e, n);
        else {
          for (; t !== null;) {
            if (t.tag === 3) {
              hy(t, e, n);
              return;
            }
            if (t.tag === 1) {
              var r = t.stateNode;
              if (
                typeof t.type.getDerivedStateFromError == `function` ||
                (typeof r.componentDidCatch == `function` && (cL === null || !cL.has(r)))
              ) {
                ((e = Ss(n, e)),
                  vl(e),
                  (n = ah(2)),
                  (r = Cu(t, n, 2)) !== null && (oh(n, r, t, e), en(r, 2), Ey(r)));
                return;
              }
            }
            t = t.return;
          }
          console.error(
            `Internal React error: Attempted to capture a commit phase error inside a detached tree. This indicates a bug in React. Potential causes include deleting the same fiber more than once, committing an already-finished tree, or an inconsistent return pointer.

Error message:

%s`,
            n,
          );
        }
      }
      function gy(e, t, n) {
        var r = e.pingCache;
        if (r === null) {
          r = e.pingCache = new bF();
          var i = new Set();
          r.set(t, i);
        } else (i = r.get(t)) === void 0 && ((i = new Set()), r.set(t, i));
        i.has(n) || ((_I = !0), i.add(n), (r = _y.bind(null, e, t, n)), t9 && Ty(e, n), t.then(r, r));
      }
      function _y(e, t, n) {
        var r = e.pingCache;
        (r !== null && r.delete(t),
          (e.pingedLanes |= e.suspendedLanes & n),
          (e.warmLanes &= ~n),
          n & 127
            ? 0 > ek && ((EO = ek = pO()), (tk = mO(`Promise Resolved`)), (nk = gO))
            : n & 4194048 && 0 > dk && ((lk = dk = pO()), (pk = mO(`Promise Resolved`)), (fk = gO)),
          ev() &&
            N.actQueue === null &&
            console.error(`A suspended resource finished loading inside a test, but the event was not wrapped in act(...).

When testing, code that resolves suspended data should be wrapped into act(...):

act(() => {
  /* finish loading suspended data */
});
/* assert on the output */

This ensures that you're testing the behavior the user would see in the browser. Learn more at https://react.dev/link/wrap-tests-with-act`),
          X === e &&
            (Q & n) === n &&
            ((yI === tI || (yI === eI && (Q & 62914560) === Q && g7() - tL < rL)) && (Y & SF) === xF
              ? fv(e, 0)
              : (SI |= n),
            wI === Q && (wI = 0)),
          Ey(e));
      }
      function vy(e, t) {
        (t === 0 && (t = Tt()), (e = as(e, t)) !== null && (en(e, t), Ey(e)));
      }
      function yy(e) {
        var t = e.memoizedState,
          n = 0;
        (t !== null && (n = t.retryLane), vy(e, n));
      }
      function by(e, t) {
        var n = 0;
        switch (e.tag) {
          case 31:
          case 13:
            var r = e.stateNode,
              i = e.memoizedState;
            i !== null && (n = i.retryLane);
            break;
          case 19:
            r = e.stateNode;
            break;
          case 22:
            r = e.stateNode._retryCache;
            break;
          default:
            throw Error(`Pinged unknown suspense boundary type. This is probably a bug in React.`);
        }
        (r !== null && r.delete(t), vy(e, n));
      }
      function xy(e, t, n) {
        if (t.subtreeFlags & 0x8002000)
          for (t = t.child; t !== null;) {
            var r = e,
              i = t,
              a = i.type === Ex;
            ((a = n || a),
              i.tag === 22
                ? i.memoizedState === null &&
                  (a && i.flags & 0x8002000
                    ? C(i, Sy, r, i)
                    : i.subtreeFlags & 0x8000000 && C(i, xy, r, i, a))
                : i.flags & 0x8000000
                  ? a && C(i, Sy, r, i)
                  : xy(r, i, a),
              (t = t.sibling));
          }
      }
      function Sy(e, t) {
        yt(!0);
        try {
          (c0(t, TP), T0(t), u0(e, t.alternate, t, TP), _0(e, t, 0, null, !1, 0));
        } finally {
          yt(!1);
        }
      }
      function Cy(e) {
        var t = !0;
        (e.current.mode & (lD | uD) || (t = !1), xy(e, e.current, t));
      }
      function wy(e) {
        if ((Y & SF) === xF) {
          var t = e.tag;
          if (t === 3 || t === 1 || t === 0 || t === 11 || t === 14 || t === 15) {
            if (((t = b(e) || `ReactComponent`), gR !== null)) {
              if (gR.has(t)) return;
              gR.add(t);
            } else gR = new Set([t]);
            C(e, function () {
              console.error(
                `Can't perform a React state update on a component that hasn't mounted yet. This indicates that you have a side-effect in your render function that asynchronously tries to update the component. Move this work to useEffect instead.`,
              );
            });
          }
        }
      }
      function Ty(e, t) {
        t9 &&
          e.memoizedUpdaters.forEach(function (n) {
            sn(e, n, t);
          });
      }
      function Ey(e) {
        (e !== xR && e.next === null && (xR === null ? (bR = xR = e) : (xR = xR.next = e)),
          (wR = !0),
          N.actQueue === null ? SR || ((SR = !0), s2()) : CR || ((CR = !0), s2()));
      }
      function e2(e, t) {
        if (!TR && wR) {
          TR = !0;
          do
            for (var n = !1, r = bR; r !== null;) {
              if (!t) {
                if (e !== 0) {
                  var i = r.pendingLanes;
                  if (i === 0) var a = 0;
                  else {
                    var o = r.suspendedLanes,
                      s = r.pingedLanes;
                    ((a = (1 << (31 - n9(42 | e) + 1)) - 1),
                      (a &= i & ~(o & ~s)),
                      (a = a & 0xc000095 ? (a & 0xc000095) | 1 : a ? a | 2 : 0));
                  }
                  a !== 0 && ((n = !0), a2(r, a));
                } else
                  ((a = Q),
                    !(
                      (a = xt(r, r === X ? a : 0, r.cancelPendingCommit !== null || r.timeoutHandle !== _B)) &
                      3
                    ) ||
                      St(r, a) ||
                      ((n = !0), a2(r, a)));
              }
              r = r.next;
            }
          while (n);
          TR = !1;
        }
      }
      function t2() {
        ((mB = window.event), n2());
      }
      function n2() {
        wR = CR = SR = !1;
        var e = 0;
        ER !== 0 &&
          (function () {
            var e = window.event;
            return e && e.type === `popstate` ? e !== pB && ((pB = e), !0) : ((pB = null), !1);
          })() &&
          (e = ER);
        for (var t = g7(), n = null, r = bR; r !== null;) {
          var i = r.next,
            a = r2(r, t);
          (a === 0
            ? ((r.next = null), n === null ? (bR = i) : (n.next = i), i === null && (xR = n))
            : ((n = r), (e !== 0 || a & 3) && (wR = !0)),
            (r = i));
        }
        ((yL !== pL && yL !== vL) || e2(e, !1), ER !== 0 && (ER = 0));
      }
      function r2(e, t) {
        for (
          var n = e.suspendedLanes, r = e.pingedLanes, i = e.expirationTimes, a = e.pendingLanes & -62914561;
          0 < a;
        ) {
          var o = 31 - n9(a),
            s = 1 << o,
            c = i[o];
          (c === -1 ? ((s & n) === 0 || (s & r) !== 0) && (i[o] = wt(s, t)) : c <= t && (e.expiredLanes |= s),
            (a &= ~s));
        }
        if (
          ((t = X),
          (n = Q),
          (n = xt(e, e === t ? n : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== _B)),
          (r = e.callbackNode),
          n === 0 || (e === t && ($ === oI || $ === pI)) || e.cancelPendingCommit !== null)
        )
          return (r !== null && o2(r), (e.callbackNode = null), (e.callbackPriority = 0));
        if (!(n & 3) || St(e, n)) {
          if ((t = n & -n) !== e.callbackPriority || (N.actQueue !== null && r !== ez)) o2(r);
          else return t;
          switch (ln(n)) {
            case c9:
            case l9:
              n = y7;
              break;
            case u9:
              n = b7;
              break;
            case d9:
              n = S7;
              break;
            default:
              n = b7;
          }
          return (
            (r = i2.bind(null, e)),
            N.actQueue === null ? (n = f7(n, r)) : (N.actQueue.push(r), (n = ez)),
            (e.callbackPriority = t),
            (e.callbackNode = n),
            t
          );
        }
        return (r !== null && o2(r), (e.callbackPriority = 2), (e.callbackNode = null), 2);
      }
      function i2(e, t) {
        if (((eA = Ek = !1), (mB = window.event), yL !== pL && yL !== vL))
          return ((e.callbackNode = null), (e.callbackPriority = 0), null);
        var n = e.callbackNode;
        if ((iR === lL && (iR = dL), py() && e.callbackNode !== n)) return null;
        var r = Q;
        return (r = xt(e, e === X ? r : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== _B)) === 0
          ? null
          : (av(e, r, t),
            r2(e, g7()),
            e.callbackNode != null && e.callbackNode === n ? i2.bind(null, e) : null);
      }
      function a2(e, t) {
        if (py()) return null;
        ((Ek = eA), (eA = !1), av(e, t, !0));
      }
      function o2(e) {
        e !== ez && e !== null && p7(e);
      }
      function s2() {
        (N.actQueue !== null &&
          N.actQueue.push(function () {
            return (n2(), null);
          }),
          bB(function () {
            (Y & (SF | CF)) === xF ? n2() : f7(v7, t2);
          }));
      }
      function c2() {
        if (ER === 0) {
          var e = rA;
          (e === 0 && ((e = a9), !((a9 <<= 1) & 261888) && (a9 = 256)), (ER = e));
        }
        return ER;
      }
      function l2(e) {
        return e == null || typeof e == `symbol` || typeof e == `boolean`
          ? null
          : typeof e == `function`
            ? e
            : (w(e, `action`), Ci(e));
      }
      function u2(e, t, n, r, i) {
        if (t === `submit` && n && n.stateNode === i) {
          var a = l2((i[m9] || null).action),
            o = r.submitter;
          o &&
            (t = (t = o[m9] || null) ? l2(t.formAction) : o.getAttribute(`formAction`)) !== null &&
            ((a = t), (o = null));
          var s = new nw(`action`, `action`, null, r, i);
          e.push({
            event: s,
            listeners: [
              {
                instance: null,
                listener: function () {
                  if (r.defaultPrevented) {
                    if (ER !== 0) {
                      var e = new FormData(i, o),
                        t = { pending: !0, data: e, method: i.method, action: a };
                      (Object.freeze(t), im(n, t, null, e));
                    }
                  } else
                    typeof a == `function` &&
                      (s.preventDefault(),
                      (e = new FormData(i, o)),
                      (t = { pending: !0, data: e, method: i.method, action: a }),
                      Object.freeze(t),
                      im(n, t, a, e));
                },
                currentTarget: i,
              },
            ],
          });
        }
      }
      function d2(e, t, n) {
        e.currentTarget = n;
        try {
          t(e);
        } catch (e) {
          lE(e);
        }
        e.currentTarget = null;
      }
      function f2(e, t) {
        t = !!(t & 4);
        for (var n = 0; n < e.length; n++) {
          var r = e[n];
          e: {
            var i = void 0,
              a = r.event;
            if (((r = r.listeners), t))
              for (var o = r.length - 1; 0 <= o; o--) {
                var s = r[o],
                  c = s.instance,
                  l = s.currentTarget;
                if (((s = s.listener), c !== i && a.isPropagationStopped())) break e;
                (c === null ? d2(a, s, l) : C(c, d2, a, s, l), (i = c));
              }
            else
              for (o = 0; o < r.length; o++) {
                if (
                  ((s = r[o]),
                  (c = s.instance),
                  (l = s.currentTarget),
                  (s = s.listener),
                  c !== i && a.isPropagationStopped())
                )
                  break e;
                (c === null ? d2(a, s, l) : C(c, d2, a, s, l), (i = c));
              }
          }
        }
      }
      function A(e, t) {
        nz.has(e) ||
          console.error(
            `Did not expect a listenToNonDelegatedEvent() call for "%s". This is a bug in React. Please file an issue.`,
            e,
          );
        var n = t[g9];
        n === void 0 && (n = t[g9] = new Set());
        var r = e + `__bubble`;
        n.has(r) || (h2(t, e, 2, !1), n.add(r));
      }
      function p2(e, t, n) {
        nz.has(e) &&
          !t &&
          console.error(
            `Did not expect a listenToNativeEvent() call for "%s" in the bubble phase. This is a bug in React. Please file an issue.`,
            e,
          );
        var r = 0;
        (t && (r |= 4), h2(n, e, r, t));
      }
      function m2(e) {
        if (!e[rz]) {
          ((e[rz] = !0),
            S9.forEach(function (t) {
              t !== `selectionchange` && (nz.has(t) || p2(t, !1, e), p2(t, !0, e));
            }));
          var t = e.nodeType === 9 ? e : e.ownerDocument;
          t === null || t[rz] || ((t[rz] = !0), p2(`selectionchange`, !1, t));
        }
      }
      function h2(e, t, n, r) {
        switch (nx(t)) {
          case c9:
            var i = w8;
            break;
          case l9:
            i = T8;
            break;
          default:
            i = E8;
        }
        ((n = i.bind(null, t, n, e)),
          (i = void 0),
          !CC || (t !== `touchstart` && t !== `touchmove` && t !== `wheel`) || (i = !0),
          r
            ? i === void 0
              ? e.addEventListener(t, n, !0)
              : e.addEventListener(t, n, { capture: !0, passive: i })
            : i === void 0
              ? e.addEventListener(t, n, !1)
              : e.addEventListener(t, n, { passive: i }));
      }
      function g2(e, t, n, r, i) {
        var a = r;
        if (!(t & 1) && !(t & 2) && r !== null)
          e: for (;;) {
            if (r === null) return;
            var o = r.tag;
            if (o === 3 || o === 4) {
              var s = r.stateNode.containerInfo;
              if (s === i) break;
              if (o === 4)
                for (o = r.return; o !== null;) {
                  var c = o.tag;
                  if ((c === 3 || c === 4) && o.stateNode.containerInfo === i) return;
                  o = o.return;
                }
              for (; s !== null;) {
                if ((o = pn(s)) === null) return;
                if ((c = o.tag) === 5 || c === 6 || c === 26 || c === 27) {
                  r = a = o;
                  continue e;
                }
                s = s.parentNode;
              }
            }
            r = r.return;
          }
        ea(function () {
          var r = a,
            i = Ti(n),
            o = [];
          e: {
            var s = nE.get(e);
            if (s !== void 0) {
              var c = nw,
                l = e;
              switch (e) {
                case `keypress`:
                  if (ra(n) === 0) break e;
                case `keydown`:
                case `keyup`:
                  c = yw;
                  break;
                case `focusin`:
                  ((l = `focus`), (c = dw));
                  break;
                case `focusout`:
                  ((l = `blur`), (c = dw));
                  break;
                case `beforeblur`:
                case `afterblur`:
                  c = dw;
                  break;
                case `click`:
                  if (n.button === 2) break e;
                case `auxclick`:
                case `dblclick`:
                case `mousedown`:
                case `mousemove`:
                case `mouseup`:
                case `mouseout`:
                case `mouseover`:
                case `contextmenu`:
                  c = lw;
                  break;
                case `drag`:
                case `dragend`:
                case `dragenter`:
                case `dragexit`:
                case `dragleave`:
                case `dragover`:
                case `dragstart`:
                case `drop`:
                  c = uw;
                  break;
                case `touchcancel`:
                case `touchend`:
                case `touchmove`:
                case `touchstart`:
                  c = Sw;
                  break;
                case ST:
                case CT:
                case wT:
                  c = fw;
                  break;
                case tE:
                  c = Cw;
                  break;
                case `scroll`:
                case `scrollend`:
                  c = iw;
                  break;
                case `wheel`:
                  c = ww;
                  break;
                case `copy`:
                case `cut`:
                case `paste`:
                  c = pw;
                  break;
                case `gotpointercapture`:
                case `lostpointercapture`:
                case `pointercancel`:
                case `pointerdown`:
                case `pointermove`:
                case `pointerout`:
                case `pointerover`:
                case `pointerup`:
                  c = bw;
                  break;
                case `submit`:
                  c = xw;
                  break;
                case `toggle`:
                case `beforetoggle`:
                  c = Tw;
              }
              var u = !!(t & 4),
                d = !u && (e === `scroll` || e === `scrollend`),
                f = u ? (s === null ? null : s + `Capture`) : s;
              u = [];
              for (var p = r, m; p !== null;) {
                var h = p;
                if (
                  ((m = h.stateNode),
                  ((h = h.tag) !== 5 && h !== 26 && h !== 27) ||
                    m === null ||
                    f === null ||
                    ((h = ta(p, f)) != null && u.push(_2(p, h, m))),
                  d)
                )
                  break;
                p = p.return;
              }
              0 < u.length && ((s = new c(s, l, null, n, i)), o.push({ event: s, listeners: u }));
            }
          }
          if (!(t & 7)) {
            e: {
              if (
                ((c = e === `mouseover` || e === `pointerover`),
                (s = e === `mouseout` || e === `pointerout`),
                c && n !== vC && (l = n.relatedTarget || n.fromElement) && (pn(l) || l[h9]))
              )
                break e;
              (s || c) &&
                ((l = i.window === i ? i : (c = i.ownerDocument) ? c.defaultView || c.parentWindow : window),
                s
                  ? ((c = n.relatedTarget || n.toElement),
                    (s = r),
                    (c = c ? pn(c) : null) !== null &&
                      ((d = te(c)), (u = c.tag), c !== d || (u !== 5 && u !== 27 && u !== 6)) &&
                      (c = null))
                  : ((s = null), (c = r)),
                s !== c &&
                  ((u = lw),
                  (h = `onMouseLeave`),
                  (f = `onMouseEnter`),
                  (p = `mouse`),
                  (e === `pointerout` || e === `pointerover`) &&
                    ((u = bw), (h = `onPointerLeave`), (f = `onPointerEnter`), (p = `pointer`)),
                  (d = s == null ? l : hn(s)),
                  (m = c == null ? l : hn(c)),
                  (l = new u(h, p + `leave`, s, n, i)),
                  (l.target = d),
                  (l.relatedTarget = m),
                  (h = null),
                  pn(i) === r &&
                    ((u = new u(f, p + `enter`, c, n, i)), (u.target = m), (u.relatedTarget = d), (h = u)),
                  (d = h),
                  (u = s && c ? _e(s, c, y2) : null),
                  s !== null && b2(o, l, s, u, !1),
                  c !== null && d !== null && b2(o, d, c, u, !0)));
            }
            e: {
              if (
                ((s = r ? hn(r) : window),
                (c = s.nodeName && s.nodeName.toLowerCase()) === `select` ||
                  (c === `input` && s.type === `file`))
              )
                var g = _a;
              else if (pa(s)) {
                if (fT) g = Ca;
                else {
                  g = xa;
                  var _ = ba;
                }
              } else
                !(c = s.nodeName) ||
                c.toLowerCase() !== `input` ||
                (s.type !== `checkbox` && s.type !== `radio`)
                  ? r && _i(r.elementType) && (g = _a)
                  : (g = Sa);
              if ((g &&= g(e, r))) {
                ma(o, g, n, i);
                break e;
              }
              _ && _(e, s, r);
            }
            switch (((_ = r ? hn(r) : window), e)) {
              case `focusin`:
                (pa(_) || _.contentEditable === `true`) && ((hT = _), (gT = r), (_T = null));
                break;
              case `focusout`:
                _T = gT = hT = null;
                break;
              case `mousedown`:
                vT = !0;
                break;
              case `contextmenu`:
              case `mouseup`:
              case `dragend`:
                ((vT = !1), io(o, n, i));
                break;
              case `selectionchange`:
                if (mT) break;
              case `keydown`:
              case `keyup`:
                io(o, n, i);
            }
            var v;
            if (tT)
              e: {
                switch (e) {
                  case `compositionstart`:
                    var y = `onCompositionStart`;
                    break e;
                  case `compositionend`:
                    y = `onCompositionEnd`;
                    break e;
                  case `compositionupdate`:
                    y = `onCompositionUpdate`;
                    break e;
                }
                y = void 0;
              }
            else
              cT
                ? la(e, n) && (y = `onCompositionEnd`)
                : e === `keydown` && n.keyCode === eT && (y = `onCompositionStart`);
            (y &&
              (iT &&
                n.locale !== `ko` &&
                (cT || y !== `onCompositionStart`
                  ? y === `onCompositionEnd` && cT && (v = na())
                  : ((TC = i), (EC = `value` in TC ? TC.value : TC.textContent), (cT = !0))),
              (_ = v2(r, y)),
              0 < _.length &&
                ((y = new mw(y, e, null, n, i)),
                o.push({ event: y, listeners: _ }),
                (v || (v = ua(n)) !== null) && (y.data = v))),
              (v = rT ? da(e, n) : fa(e, n)) &&
                ((y = v2(r, `onBeforeInput`)),
                0 < y.length &&
                  ((_ = new hw(`onBeforeInput`, `beforeinput`, null, n, i)),
                  o.push({ event: _, listeners: y }),
                  (_.data = v))),
              u2(o, e, r, n, i));
          }
          f2(o, t);
        });
      }
      function _2(e, t, n) {
        return { instance: e, listener: t, currentTarget: n };
      }
      function v2(e, t) {
        for (var n = t + `Capture`, r = []; e !== null;) {
          var i = e,
            a = i.stateNode;
          if (
            (((i = i.tag) !== 5 && i !== 26 && i !== 27) ||
              a === null ||
              ((i = ta(e, n)) != null && r.unshift(_2(e, i, a)),
              (i = ta(e, t)) != null && r.push(_2(e, i, a))),
            e.tag === 3)
          )
            return r;
          e = e.return;
        }
        return [];
      }
      function y2(e) {
        if (e === null) return null;
        do e = e.return;
        while (e && e.tag !== 5 && e.tag !== 27);
        return e || null;
      }
      function b2(e, t, n, r, i) {
        for (var a = t._reactName, o = []; n !== null && n !== r;) {
          var s = n,
            c = s.alternate,
            l = s.stateNode;
          if (((s = s.tag), c !== null && c === r)) break;
          ((s !== 5 && s !== 26 && s !== 27) ||
            l === null ||
            ((c = l),
            i
              ? (l = ta(n, a)) != null && o.unshift(_2(n, l, c))
              : i || ((l = ta(n, a)) != null && o.push(_2(n, l, c)))),
            (n = n.return));
        }
        o.length !== 0 && e.push({ event: t, listeners: o });
      }
      function x2(e, t) {
        (bi(e, t),
          (e !== `input` && e !== `textarea` && e !== `select`) ||
            t == null ||
            t.value !== null ||
            dC ||
            ((dC = !0),
            e === `select` && t.multiple
              ? console.error(
                  '`value` prop on `%s` should not be null. Consider using an empty array when `multiple` is set to `true` to clear the component or `undefined` for uncontrolled components.',
                  e,
                )
              : console.error(
                  '`value` prop on `%s` should not be null. Consider using an empty string to clear the component or `undefined` for uncontrolled components.',
                  e,
                )));
        var n = { registrationNameDependencies: C9, possibleRegistrationNames: w9 };
        (_i(e) || typeof t.is == `string` || Si(e, t, n),
          t.contentEditable &&
            !t.suppressContentEditableWarning &&
            t.children != null &&
            console.error(
              'A component is `contentEditable` and contains `children` managed by React. It is now your responsibility to guarantee that none of those nodes are unexpectedly modified or duplicated. This is probably not intentional.',
            ));
      }
      function S2(e, t, n, r) {
        t !== n && ((n = t4(n)), t4(t) !== n && (r[e] = t));
      }
      function C2(e) {
        return !!(
          e.getAttribute(`vt-share`) ||
          e.getAttribute(`vt-exit`) ||
          e.getAttribute(`vt-enter`) ||
          e.getAttribute(`vt-update`)
        );
      }
      function w2(e) {
        if (!C2(e)) return !1;
        var t = e.getAttribute(`vt-name`);
        return ((e = e.style[`view-transition-name`]), t ? t === e : e.startsWith(`_T_`));
      }
      function T2(e, t, n) {
        t.forEach(function (t) {
          t === `style`
            ? e.getAttribute(t) !== `` &&
              (((((t = e.style).length === 1 && t[0] === `view-transition-name`) ||
                (t.length === 2 && t[0] === `view-transition-class` && t[1] === `view-transition-name`)) &&
                w2(e)) ||
                (n.style = s4(e)))
            : (n[o4(t)] = e.getAttribute(t));
        });
      }
      function E2(e, t) {
        !1 === t
          ? console.error(
              'Expected `%s` listener to be a function, instead got `false`.\n\nIf you used to conditionally omit it with %s={condition && value}, pass %s={condition ? value : undefined} instead.',
              e,
              e,
              e,
            )
          : console.error(
              'Expected `%s` listener to be a function, instead got a value of `%s` type.',
              e,
              typeof t,
            );
      }
      function e4(e, t) {
        return (
          (e =
            e.namespaceURI === rC || e.namespaceURI === iC
              ? e.ownerDocument.createElementNS(e.namespaceURI, e.tagName)
              : e.ownerDocument.createElement(e.tagName)),
          (e.innerHTML = t),
          e.innerHTML
        );
      }
      function t4(e) {
        return (
          mt(e) &&
            (console.error(
              `The provided HTML markup uses a value of unsupported type %s. This value must be coerced to a string before using it here.`,
              pt(e),
            ),
            ht(e)),
          (typeof e == `string` ? e : `` + e)
            .replace(
              fz,
              `
`,
            )
            .replace(pz, ``)
        );
      }
      function n4(e, t) {
        return ((t = t4(t)), t4(e) === t);
      }
      function j(e, t, n, r, i, a) {
        switch (n) {
          case `children`:
            if (typeof r == `string`)
              (pi(r, t, !1), t === `body` || (t === `textarea` && r === ``) || mi(e, r));
            else if (typeof r == `number` || typeof r == `bigint`)
              (pi(`` + r, t, !1), t !== `body` && mi(e, `` + r));
            else return;
            break;
          case `className`:
            En(e, `class`, r);
            break;
          case `tabIndex`:
            En(e, `tabindex`, r);
            break;
          case `dir`:
          case `role`:
          case `viewBox`:
          case `width`:
          case `height`:
            En(e, n, r);
            break;
          case `style`:
            gi(e, r, a);
            return;
          case `data`:
            if (t !== `object`) {
              En(e, `data`, r);
              break;
            }
          case `src`:
          case `href`:
            if (r === `` && (t !== `a` || n !== `href`)) {
              (console.error(
                n === `src`
                  ? `An empty string ("") was passed to the %s attribute. This may cause the browser to download the whole page again over the network. To fix this, either do not render the element at all or pass null to %s instead of an empty string.`
                  : `An empty string ("") was passed to the %s attribute. To fix this, either do not render the element at all or pass null to %s instead of an empty string.`,
                n,
                n,
              ),
                e.removeAttribute(n));
              break;
            }
            if (r == null || typeof r == `function` || typeof r == `symbol` || typeof r == `boolean`) {
              e.removeAttribute(n);
              break;
            }
            (w(r, n), (r = Ci(r)), e.setAttribute(n, r));
            break;
          case `action`:
          case `formAction`:
            if (
              (r != null &&
                (t === `form`
                  ? n === `formAction`
                    ? console.error(
                        `You can only pass the formAction prop to <input> or <button>. Use the action prop on <form>.`,
                      )
                    : typeof r == `function` &&
                      ((i.encType == null && i.method == null) ||
                        lz ||
                        ((lz = !0),
                        console.error(
                          `Cannot specify a encType or method for a form that specifies a function as the action. React provides those automatically. They will get overridden.`,
                        )),
                      i.target == null ||
                        cz ||
                        ((cz = !0),
                        console.error(
                          `Cannot specify a target for a form that specifies a function as the action. The function will always be executed in the same window.`,
                        )))
                  : t === `input` || t === `button`
                    ? n === `action`
                      ? console.error(
                          `You can only pass the action prop to <form>. Use the formAction prop on <input> or <button>.`,
                        )
                      : t !== `input` || i.type === `submit` || i.type === `image` || oz
                        ? t !== `button` || i.type == null || i.type === `submit` || oz
                          ? typeof r == `function` &&
                            (i.name == null ||
                              sz ||
                              ((sz = !0),
                              console.error(
                                `Cannot specify a "name" prop for a button that specifies a function as a formAction. React needs it to encode which action should be invoked. It will get overridden.`,
                              )),
                            (i.formEncType == null && i.formMethod == null) ||
                              lz ||
                              ((lz = !0),
                              console.error(
                                `Cannot specify a formEncType or formMethod for a button that specifies a function as a formAction. React provides those automatically. They will get overridden.`,
                              )),
                            i.formTarget == null ||
                              cz ||
                              ((cz = !0),
                              console.error(
                                `Cannot specify a formTarget for a button that specifies a function as a formAction. The function will always be executed in the same window.`,
                              )))
                          : ((oz = !0),
                            console.error(
                              `A button can only specify a formAction along with type="submit" or no type.`,
                            ))
                        : ((oz = !0),
                          console.error(
                            `An input can only specify a formAction along with type="submit" or type="image".`,
                          ))
                    : console.error(
                        n === `action`
                          ? `You can only pass the action prop to <form>.`
                          : `You can only pass the formAction prop to <input> or <button>.`,
                      )),
              typeof r == `function`)
            ) {
              e.setAttribute(
                n,
                `javascript:throw new Error('A React form was unexpectedly submitted. If you called form.submit() manually, consider using form.requestSubmit() instead. If you\\'re trying to use event.stopPropagation() in a submit event handler, consider also calling event.preventDefault().')`,
              );
              break;
            }
            if (
              (typeof a == `function` &&
                (n === `formAction`
                  ? (t !== `input` && j(e, t, `name`, i.name, i, null),
                    j(e, t, `formEncType`, i.formEncType, i, null),
                    j(e, t, `formMethod`, i.formMethod, i, null),
                    j(e, t, `formTarget`, i.formTarget, i, null))
                  : (j(e, t, `encType`, i.encType, i, null),
                    j(e, t, `method`, i.method, i, null),
                    j(e, t, `target`, i.target, i, null))),
              r == null || typeof r == `symbol` || typeof r == `boolean`)
            ) {
              e.removeAttribute(n);
              break;
            }
            (w(r, n), (r = Ci(r)), e.setAttribute(n, r));
            break;
          case `onClick`:
            r != null && (typeof r != `function` && E2(n, r), (e.onclick = wi));
            return;
          case `onScroll`:
            r != null && (typeof r != `function` && E2(n, r), A(`scroll`, e));
            return;
          case `onScrollEnd`:
            r != null && (typeof r != `function` && E2(n, r), A(`scrollend`, e));
            return;
          case `dangerouslySetInnerHTML`:
            if (r != null) {
              if (typeof r != `object` || !(`__html` in r))
                throw Error(
                  '`props.dangerouslySetInnerHTML` must be in the form `{__html: ...}`. Please visit https://react.dev/link/dangerously-set-inner-html for more information.',
                );
              if ((n = r.__html) != null) {
                if (i.children != null)
                  throw Error('Can only set one of `children` or `props.dangerouslySetInnerHTML`.');
                a?.__html !== n && (e.innerHTML = n);
              }
            }
            break;
          case `multiple`:
            e.multiple = r && typeof r != `function` && typeof r != `symbol`;
            break;
          case `muted`:
            e.muted = r && typeof r != `function` && typeof r != `symbol`;
            break;
          case `suppressContentEditableWarning`:
          case `suppressHydrationWarning`:
          case `defaultValue`:
          case `defaultChecked`:
          case `innerHTML`:
          case `ref`:
          case `autoFocus`:
            break;
          case `xlinkHref`:
            if (r == null || typeof r == `function` || typeof r == `boolean` || typeof r == `symbol`) {
              e.removeAttribute(`xlink:href`);
              break;
            }
            (w(r, n), (n = Ci(r)), e.setAttributeNS(mz, `xlink:href`, n));
            break;
          case `contentEditable`:
          case `spellCheck`:
          case `draggable`:
          case `value`:
          case `autoReverse`:
          case `externalResourcesRequired`:
          case `focusable`:
          case `preserveAlpha`:
            r != null && typeof r != `function` && typeof r != `symbol`
              ? (w(r, n), e.setAttribute(n, r))
              : e.removeAttribute(n);
            break;
          case `inert`:
            r !== `` ||
              dz[n] ||
              ((dz[n] = !0),
              console.error(
                'Received an empty string for a boolean attribute `%s`. This will treat the attribute as if it were false. Either pass `false` to silence this warning, or pass `true` if you used an empty string in earlier versions of React to indicate this attribute is true.',
                n,
              ));
          case `allowFullScreen`:
          case `async`:
          case `autoPlay`:
          case `controls`:
          case `credentialless`:
          case `default`:
          case `defer`:
          case `disabled`:
          case `disablePictureInPicture`:
          case `disableRemotePlayback`:
          case `formNoValidate`:
          case `hidden`:
          case `loop`:
          case `noModule`:
          case `noValidate`:
          case `open`:
          case `playsInline`:
          case `readOnly`:
          case `required`:
          case `reversed`:
          case `scoped`:
          case `seamless`:
          case `itemScope`:
            r && typeof r != `function` && typeof r != `symbol`
              ? e.setAttribute(n, ``)
              : e.removeAttribute(n);
            break;
          case `capture`:
          case `download`:
            !0 === r
              ? e.setAttribute(n, ``)
              : !1 !== r && r != null && typeof r != `function` && typeof r != `symbol`
                ? (w(r, n), e.setAttribute(n, r))
                : e.removeAttribute(n);
            break;
          case `cols`:
          case `rows`:
          case `size`:
          case `span`:
            r != null && typeof r != `function` && typeof r != `symbol` && !isNaN(r) && 1 <= r
              ? (w(r, n), e.setAttribute(n, r))
              : e.removeAttribute(n);
            break;
          case `rowSpan`:
          case `start`:
            r == null || typeof r == `function` || typeof r == `symbol` || isNaN(r)
              ? e.removeAttribute(n)
              : (w(r, n), e.setAttribute(n, r));
            break;
          case `popover`:
            (A(`beforetoggle`, e), A(`toggle`, e), Tn(e, `popover`, r));
            break;
          case `xlinkActuate`:
            er(e, mz, `xlink:actuate`, r);
            break;
          case `xlinkArcrole`:
            er(e, mz, `xlink:arcrole`, r);
            break;
          case `xlinkRole`:
            er(e, mz, `xlink:role`, r);
            break;
          case `xlinkShow`:
            er(e, mz, `xlink:show`, r);
            break;
          case `xlinkTitle`:
            er(e, mz, `xlink:title`, r);
            break;
          case `xlinkType`:
            er(e, mz, `xlink:type`, r);
            break;
          case `xmlBase`:
            er(e, hz, `xml:base`, r);
            break;
          case `xmlLang`:
            er(e, hz, `xml:lang`, r);
            break;
          case `xmlSpace`:
            er(e, hz, `xml:space`, r);
            break;
          case `is`:
            (a != null && console.error(`Cannot update the "is" prop after it has been initialized.`),
              Tn(e, `is`, r));
            break;
          case `innerText`:
          case `textContent`:
            return;
          case `popoverTarget`:
            uz ||
              typeof r != `object` ||
              !r ||
              ((uz = !0),
              console.error(
                'The `popoverTarget` prop expects the ID of an Element as a string. Received %s instead.',
                r,
              ));
          default:
            if (!(2 < n.length) || (n[0] !== `o` && n[0] !== `O`) || (n[1] !== `n` && n[1] !== `N`))
              ((n = vi(n)), Tn(e, n, r));
            else {
              C9.hasOwnProperty(n) && r != null && typeof r != `function` && E2(n, r);
              return;
            }
        }
        F = !0;
      }
      function r4(e, t, n, r, i, a) {
        switch (n) {
          case `style`:
            gi(e, r, a);
            return;
          case `dangerouslySetInnerHTML`:
            if (r != null) {
              if (typeof r != `object` || !(`__html` in r))
                throw Error(
                  '`props.dangerouslySetInnerHTML` must be in the form `{__html: ...}`. Please visit https://react.dev/link/dangerously-set-inner-html for more information.',
                );
              if ((n = r.__html) != null) {
                if (i.children != null)
                  throw Error('Can only set one of `children` or `props.dangerouslySetInnerHTML`.');
                a?.__html !== n && (e.innerHTML = n);
              }
            }
            break;
          case `children`:
            if (typeof r == `string`) mi(e, r);
            else if (typeof r == `number` || typeof r == `bigint`) mi(e, `` + r);
            else return;
            break;
          case `onScroll`:
            r != null && (typeof r != `function` && E2(n, r), A(`scroll`, e));
            return;
          case `onScrollEnd`:
            r != null && (typeof r != `function` && E2(n, r), A(`scrollend`, e));
            return;
          case `onClick`:
            r != null && (typeof r != `function` && E2(n, r), (e.onclick = wi));
            return;
          case `suppressContentEditableWarning`:
          case `suppressHydrationWarning`:
          case `innerHTML`:
          case `ref`:
          case `innerText`:
          case `textContent`:
            return;
          default:
            if (C9.hasOwnProperty(n)) r != null && typeof r != `function` && E2(n, r);
            else
              e: {
                if (
                  n[0] === `o` &&
                  n[1] === `n` &&
                  ((i = n.endsWith(`Capture`)),
                  (a = n.slice(2, i ? n.length - 7 : void 0)),
                  (t = e[m9] || null),
                  typeof (t = t == null ? null : t[n]) == `function` && e.removeEventListener(a, t, i),
                  typeof r == `function`)
                ) {
                  (typeof t != `function` &&
                    t !== null &&
                    (n in e ? (e[n] = null) : e.hasAttribute(n) && e.removeAttribute(n)),
                    e.addEventListener(a, r, i));
                  break e;
                }
                ((F = !0), n in e ? (e[n] = r) : !0 === r ? e.setAttribute(n, ``) : Tn(e, n, r));
              }
            return;
        }
        F = !0;
      }
      function i4(e, t, n) {
        switch ((x2(t, n), t)) {
          case `div`:
          case `span`:
          case `svg`:
          case `path`:
          case `a`:
          case `g`:
          case `p`:
          case `li`:
            break;
          case `img`:
            (A(`error`, e), A(`load`, e));
            var r = !1,
              i = !1,
              a;
            for (a in n)
              if (n.hasOwnProperty(a)) {
                var o = n[a];
                if (o != null)
                  switch (a) {
                    case `src`:
                      r = !0;
                      break;
                    case `srcSet`:
                      i = !0;
                      break;
                    case `children`:
                    case `dangerouslySetInnerHTML`:
                      throw Error(
                        t +
                          ' is a void element tag and must neither have `children` nor use `dangerouslySetInnerHTML`.',
                      );
                    default:
                      j(e, t, a, o, n, null);
                  }
              }
            (i && j(e, t, `srcSet`, n.srcSet, n, null), r && j(e, t, `src`, n.src, n, null));
            return;
          case `input`:
            (xn(`input`, n), A(`invalid`, e));
            var s = (a = o = i = null),
              c = null,
              l = null;
            for (r in n)
              if (n.hasOwnProperty(r)) {
                var u = n[r];
                if (u != null)
                  switch (r) {
                    case `name`:
                      i = u;
                      break;
                    case `type`:
                      o = u;
                      break;
                    case `checked`:
                      c = u;
                      break;
                    case `defaultChecked`:
                      l = u;
                      break;
                    case `value`:
                      a = u;
                      break;
                    case `defaultValue`:
                      s = u;
                      break;
                    case `children`:
                    case `dangerouslySetInnerHTML`:
                      if (u != null)
                        throw Error(
                          t +
                            ' is a void element tag and must neither have `children` nor use `dangerouslySetInnerHTML`.',
                        );
                      break;
                    default:
                      j(e, t, r, u, n, null);
                  }
              }
            (sr(e, n), lr(e, a, s, c, l, o, i, !1));
            return;
          case `select`:
            for (i in (xn(`select`, n), A(`invalid`, e), (r = o = a = null), n))
              if (n.hasOwnProperty(i) && (s = n[i]) != null)
                switch (i) {
                  case `value`:
                    a = s;
                    break;
                  case `defaultValue`:
                    o = s;
                    break;
                  case `multiple`:
                    r = s;
                  default:
                    j(e, t, i, s, n, null);
                }
            (mr(e, n),
              (t = a),
              (n = o),
              (e.multiple = !!r),
              t == null ? n != null && pr(e, !!r, n, !0) : pr(e, !!r, t, !1));
            return;
          case `textarea`:
            for (o in (xn(`textarea`, n), A(`invalid`, e), (a = i = r = null), n))
              if (n.hasOwnProperty(o) && (s = n[o]) != null)
                switch (o) {
                  case `value`:
                    r = s;
                    break;
                  case `defaultValue`:
                    i = s;
                    break;
                  case `children`:
                    a = s;
                    break;
                  case `dangerouslySetInnerHTML`:
                    if (s != null)
                      throw Error('`dangerouslySetInnerHTML` does not make sense on <textarea>.');
                    break;
                  default:
                    j(e, t, o, s, n, null);
                }
            (hr(e, n), _r(e, r, i, a));
            return;
          case `option`:
            for (c in (dr(e, n), n))
              n.hasOwnProperty(c) &&
                (r = n[c]) != null &&
                (c === `selected`
                  ? (e.selected = r && typeof r != `function` && typeof r != `symbol`)
                  : j(e, t, c, r, n, null));
            return;
          case `dialog`:
            (A(`beforetoggle`, e), A(`toggle`, e), A(`cancel`, e), A(`close`, e));
            break;
          case `iframe`:
          case `object`:
            A(`load`, e);
            break;
          case `video`:
          case `audio`:
            for (r = 0; r < tz.length; r++) A(tz[r], e);
            break;
          case `image`:
            (A(`error`, e), A(`load`, e));
            break;
          case `details`:
            A(`toggle`, e);
            break;
          case `embed`:
          case `source`:
          case `link`:
            (A(`error`, e), A(`load`, e));
          case `area`:
          case `base`:
          case `br`:
          case `col`:
          case `hr`:
          case `keygen`:
          case `meta`:
          case `param`:
          case `track`:
          case `wbr`:
          case `menuitem`:
            for (l in n)
              if (n.hasOwnProperty(l) && (r = n[l]) != null)
                switch (l) {
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    throw Error(
                      t +
                        ' is a void element tag and must neither have `children` nor use `dangerouslySetInnerHTML`.',
                    );
                  default:
                    j(e, t, l, r, n, null);
                }
            return;
          default:
            if (_i(t)) {
              for (u in n) n.hasOwnProperty(u) && (r = n[u]) !== void 0 && r4(e, t, u, r, n, void 0);
              return;
            }
        }
        for (s in n) n.hasOwnProperty(s) && (r = n[s]) != null && j(e, t, s, r, n, null);
      }
      function a4(e, t, n, r) {
        switch ((x2(t, r), t)) {
          case `div`:
          case `span`:
          case `svg`:
          case `path`:
          case `a`:
          case `g`:
          case `p`:
          case `li`:
            break;
          case `input`:
            var i = null,
              a = null,
              o = null,
              s = null,
              c = null,
              l = null,
              u = null;
            for (p in n) {
              var d = n[p];
              if (n.hasOwnProperty(p) && d != null)
                switch (p) {
                  case `checked`:
                  case `value`:
                    break;
                  case `defaultValue`:
                    c = d;
                  default:
                    r.hasOwnProperty(p) || j(e, t, p, null, r, d);
                }
            }
            for (var f in r) {
              var p = r[f];
              if (((d = n[f]), r.hasOwnProperty(f) && (p != null || d != null)))
                switch (f) {
                  case `type`:
                    (p !== d && (F = !0), (a = p));
                    break;
                  case `name`:
                    (p !== d && (F = !0), (i = p));
                    break;
                  case `checked`:
                    (p !== d && (F = !0), (l = p));
                    break;
                  case `defaultChecked`:
                    (p !== d && (F = !0), (u = p));
                    break;
                  case `value`:
                    (p !== d && (F = !0), (o = p));
                    break;
                  case `defaultValue`:
                    (p !== d && (F = !0), (s = p));
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    if (p != null)
                      throw Error(
                        t +
                          ' is a void element tag and must neither have `children` nor use `dangerouslySetInnerHTML`.',
                      );
                    break;
                  default:
                    p !== d && j(e, t, f, p, r, d);
                }
            }
            ((t = n.type === `checkbox` || n.type === `radio` ? n.checked != null : n.value != null),
              (r = r.type === `checkbox` || r.type === `radio` ? r.checked != null : r.value != null),
              t ||
                !r ||
                az ||
                (console.error(
                  `A component is changing an uncontrolled input to be controlled. This is likely caused by the value changing from undefined to a defined value, which should not happen. Decide between using a controlled or uncontrolled input element for the lifetime of the component. More info: https://react.dev/link/controlled-components`,
                ),
                (az = !0)),
              !t ||
                r ||
                iz ||
                (console.error(
                  `A component is changing a controlled input to be uncontrolled. This is likely caused by the value changing from a defined to undefined, which should not happen. Decide between using a controlled or uncontrolled input element for the lifetime of the component. More info: https://react.dev/link/controlled-components`,
                ),
                (iz = !0)),
              cr(e, o, s, c, l, u, a, i));
            return;
          case `select`:
            for (a in ((p = o = s = f = null), n))
              if (((c = n[a]), n.hasOwnProperty(a) && c != null))
                switch (a) {
                  case `value`:
                    break;
                  case `multiple`:
                    p = c;
                  default:
                    r.hasOwnProperty(a) || j(e, t, a, null, r, c);
                }
            for (i in r)
              if (((a = r[i]), (c = n[i]), r.hasOwnProperty(i) && (a != null || c != null)))
                switch (i) {
                  case `value`:
                    (a !== c && (F = !0), (f = a));
                    break;
                  case `defaultValue`:
                    (a !== c && (F = !0), (s = a));
                    break;
                  case `multiple`:
                    (a !== c && (F = !0), (o = a));
                  default:
                    a !== c && j(e, t, i, a, r, c);
                }
            ((r = s),
              (t = o),
              (n = p),
              f == null
                ? !!n != !!t && (r == null ? pr(e, !!t, t ? [] : ``, !1) : pr(e, !!t, r, !0))
                : pr(e, !!t, f, !1));
            return;
          case `textarea`:
            for (s in ((p = f = null), n))
              if (((i = n[s]), n.hasOwnProperty(s) && i != null && !r.hasOwnProperty(s)))
                switch (s) {
                  case `value`:
                  case `children`:
                    break;
                  default:
                    j(e, t, s, null, r, i);
                }
            for (o in r)
              if (((i = r[o]), (a = n[o]), r.hasOwnProperty(o) && (i != null || a != null)))
                switch (o) {
                  case `value`:
                    (i !== a && (F = !0), (f = i));
                    break;
                  case `defaultValue`:
                    (i !== a && (F = !0), (p = i));
                    break;
                  case `children`:
                    break;
                  case `dangerouslySetInnerHTML`:
                    if (i != null)
                      throw Error('`dangerouslySetInnerHTML` does not make sense on <textarea>.');
                    break;
                  default:
                    i !== a && j(e, t, o, i, r, a);
                }
            gr(e, f, p);
            return;
          case `option`:
            for (var m in n)
              ((f = n[m]),
                n.hasOwnProperty(m) &&
                  f != null &&
                  !r.hasOwnProperty(m) &&
                  (m === `selected` ? (e.selected = !1) : j(e, t, m, null, r, f)));
            for (c in r)
              ((f = r[c]),
                (p = n[c]),
                r.hasOwnProperty(c) &&
                  f !== p &&
                  (f != null || p != null) &&
                  (c === `selected`
                    ? (f !== p && (F = !0),
                      (e.selected = f && typeof f != `function` && typeof f != `symbol`))
                    : j(e, t, c, f, r, p)));
            return;
          case `img`:
          case `link`:
          case `area`:
          case `base`:
          case `br`:
          case `col`:
          case `embed`:
          case `hr`:
          case `keygen`:
          case `meta`:
          case `param`:
          case `source`:
          case `track`:
          case `wbr`:
          case `menuitem`:
            for (var h in n)
              ((f = n[h]),
                n.hasOwnProperty(h) && f != null && !r.hasOwnProperty(h) && j(e, t, h, null, r, f));
            for (l in r)
              if (((f = r[l]), (p = n[l]), r.hasOwnProperty(l) && f !== p && (f != null || p != null)))
                switch (l) {
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    if (f != null)
                      throw Error(
                        t +
                          ' is a void element tag and must neither have `children` nor use `dangerouslySetInnerHTML`.',
                      );
                    break;
                  default:
                    j(e, t, l, f, r, p);
                }
            return;
          default:
            if (_i(t)) {
              for (var g in n)
                ((f = n[g]),
                  n.hasOwnProperty(g) && f !== void 0 && !r.hasOwnProperty(g) && r4(e, t, g, void 0, r, f));
              for (u in r)
                ((f = r[u]),
                  (p = n[u]),
                  !r.hasOwnProperty(u) || f === p || (f === void 0 && p === void 0) || r4(e, t, u, f, r, p));
              return;
            }
        }
        for (var _ in n)
          ((f = n[_]), n.hasOwnProperty(_) && f != null && !r.hasOwnProperty(_) && j(e, t, _, null, r, f));
        for (d in r)
          ((f = r[d]),
            (p = n[d]),
            !r.hasOwnProperty(d) || f === p || (f == null && p == null) || j(e, t, d, f, r, p));
      }
      function o4(e) {
        switch (e) {
          case `class`:
            return `className`;
          case `for`:
            return `htmlFor`;
          default:
            return e;
        }
      }
      function s4(e) {
        for (var t = {}, n = e.style, r = 0; r < n.length; r++) {
          var i = n[r];
          (i === `view-transition-name` && w2(e)) || (t[i] = n.getPropertyValue(i));
        }
        return t;
      }
      function c4(e, t, n) {
        if (t != null && typeof t != `object`)
          console.error(
            "The `style` prop expects a mapping from style properties to values, not a string. For example, style={{marginRight: spacing + 'em'}} when using JSX.",
          );
        else {
          var r,
            i = (r = ``),
            a;
          for (a in t)
            if (t.hasOwnProperty(a)) {
              var o = t[a];
              o != null &&
                typeof o != `boolean` &&
                o !== `` &&
                (a.indexOf(`--`) === 0
                  ? (gt(o, a), (r += i + a + `:` + (`` + o).trim()))
                  : typeof o != `number` || o === 0 || nC.has(a)
                    ? (gt(o, a),
                      (r +=
                        i + a.replace(yS, `-$1`).toLowerCase().replace(bS, `-ms-`) + `:` + (`` + o).trim()))
                    : (r += i + a.replace(yS, `-$1`).toLowerCase().replace(bS, `-ms-`) + `:` + o + `px`),
                (i = `;`));
            }
          ((r ||= null),
            (t = e.getAttribute(`style`)) !== r &&
              ((r = t4(r)), (t = t4(t)) === r || (t[t.length - 1] === `;` && C2(e)) || (n.style = s4(e))));
        }
      }
      function l4(e, t, n, r, i, a) {
        if ((i.delete(n), (e = e.getAttribute(n)) === null))
          switch (typeof r) {
            case `undefined`:
            case `function`:
            case `symbol`:
            case `boolean`:
              return;
          }
        else if (r != null)
          switch (typeof r) {
            case `function`:
            case `symbol`:
            case `boolean`:
              break;
            default:
              if ((w(r, t), e === `` + r)) return;
          }
        S2(t, e, r, a);
      }
      function u4(e, t, n, r, i, a) {
        if ((i.delete(n), (e = e.getAttribute(n)) === null)) {
          switch (typeof r) {
            case `function`:
            case `symbol`:
              return;
          }
          if (!r) return;
        } else
          switch (typeof r) {
            case `function`:
            case `symbol`:
              break;
            default:
              if (r) return;
          }
        S2(t, e, r, a);
      }
      function d4(e, t, n, r, i, a) {
        if ((i.delete(n), (e = e.getAttribute(n)) === null))
          switch (typeof r) {
            case `undefined`:
            case `function`:
            case `symbol`:
              return;
          }
        else if (r != null)
          switch (typeof r) {
            case `function`:
            case `symbol`:
              break;
            default:
              if ((w(r, n), e === `` + r)) return;
          }
        S2(t, e, r, a);
      }
      function f4(e, t, n, r, i, a) {
        if ((i.delete(n), (e = e.getAttribute(n)) === null))
          switch (typeof r) {
            case `undefined`:
            case `function`:
            case `symbol`:
            case `boolean`:
              return;
            default:
              if (isNaN(r)) return;
          }
        else if (r != null)
          switch (typeof r) {
            case `function`:
            case `symbol`:
            case `boolean`:
              break;
            default:
              if (!isNaN(r) && (w(r, t), e === `` + r)) return;
          }
        S2(t, e, r, a);
      }
      function p4(e, t, n, r, i, a) {
        if ((i.delete(n), (e = e.getAttribute(n)) === null))
          switch (typeof r) {
            case `undefined`:
            case `function`:
            case `symbol`:
            case `boolean`:
              return;
          }
        else if (r != null)
          switch (typeof r) {
            case `function`:
            case `symbol`:
            case `boolean`:
              break;
            default:
              if ((w(r, t), (n = Ci(`` + r)), e === n)) return;
          }
        S2(t, e, r, a);
      }
      function m4(e, t, n, r) {
        for (var i = {}, a = new Set(), o = e.attributes, s = 0; s < o.length; s++)
          switch (o[s].name.toLowerCase()) {
            case `value`:
            case `checked`:
            case `selected`:
            case `vt-name`:
            case `vt-update`:
            case `vt-enter`:
            case `vt-exit`:
            case `vt-share`:
            case `vt-parent-enter`:
            case `vt-parent-exit`:
              break;
            default:
              a.add(o[s].name);
          }
        if (_i(t)) {
          for (var c in n)
            if (n.hasOwnProperty(c)) {
              var l = n[c];
              if (l != null) {
                if (C9.hasOwnProperty(c)) typeof l != `function` && E2(c, l);
                else if (!0 !== n.suppressHydrationWarning)
                  switch (c) {
                    case `children`:
                      (typeof l != `string` && typeof l != `number`) || S2(`children`, e.textContent, l, i);
                      continue;
                    case `suppressContentEditableWarning`:
                    case `suppressHydrationWarning`:
                    case `defaultValue`:
                    case `defaultChecked`:
                    case `innerHTML`:
                    case `ref`:
                      continue;
                    case `dangerouslySetInnerHTML`:
                      ((o = e.innerHTML),
                        (l = l ? l.__html : void 0) != null && ((l = e4(e, l)), S2(c, o, l, i)));
                      continue;
                    case `style`:
                      (a.delete(c), c4(e, l, i));
                      continue;
                    case `offsetParent`:
                    case `offsetTop`:
                    case `offsetLeft`:
                    case `offsetWidth`:
                    case `offsetHeight`:
                    case `isContentEditable`:
                    case `outerText`:
                    case `outerHTML`:
                      (a.delete(c.toLowerCase()),
                        console.error('Assignment to read-only property will result in a no-op: `%s`', c));
                      continue;
                    case `className`:
                      (a.delete(`class`), (o = wn(e, `class`, l)), S2(`className`, o, l, i));
                      continue;
                    default:
                      (r.context === oB && t !== `svg` && t !== `math`
                        ? a.delete(c.toLowerCase())
                        : a.delete(c),
                        (o = wn(e, c, l)),
                        S2(c, o, l, i));
                  }
              }
            }
        } else
          for (l in n)
            if (n.hasOwnProperty(l) && (c = n[l]) != null) {
              if (C9.hasOwnProperty(l)) typeof c != `function` && E2(l, c);
              else if (!0 !== n.suppressHydrationWarning)
                switch (l) {
                  case `children`:
                    (typeof c != `string` && typeof c != `number`) || S2(`children`, e.textContent, c, i);
                    continue;
                  case `suppressContentEditableWarning`:
                  case `suppressHydrationWarning`:
                  case `value`:
                  case `checked`:
                  case `selected`:
                  case `defaultValue`:
                  case `defaultChecked`:
                  case `innerHTML`:
                  case `ref`:
                    continue;
                  case `dangerouslySetInnerHTML`:
                    ((o = e.innerHTML),
                      (c = c ? c.__html : void 0) != null &&
                        ((c = e4(e, c)), o !== c && (i[l] = { __html: o })));
                    continue;
                  case `className`:
                    l4(e, l, `class`, c, a, i);
                    continue;
                  case `tabIndex`:
                    l4(e, l, `tabindex`, c, a, i);
                    continue;
                  case `style`:
                    (a.delete(l), c4(e, c, i));
                    continue;
                  case `multiple`:
                    (a.delete(l), S2(l, e.multiple, c, i));
                    continue;
                  case `muted`:
                    (a.delete(l), S2(l, e.muted, c, i));
                    continue;
                  case `autoFocus`:
                    (a.delete(`autofocus`), S2(l, e.autofocus, c, i));
                    continue;
                  case `data`:
                    if (t !== `object`) {
                      (a.delete(l), (o = e.getAttribute(`data`)), S2(l, o, c, i));
                      continue;
                    }
                  case `src`:
                  case `href`:
                    if (!(c !== `` || (t === `a` && l === `href`) || (t === `object` && l === `data`))) {
                      console.error(
                        l === `src`
                          ? `An empty string ("") was passed to the %s attribute. This may cause the browser to download the whole page again over the network. To fix this, either do not render the element at all or pass null to %s instead of an empty string.`
                          : `An empty string ("") was passed to the %s attribute. To fix this, either do not render the element at all or pass null to %s instead of an empty string.`,
                        l,
                        l,
                      );
                      continue;
                    }
                    p4(e, l, l, c, a, i);
                    continue;
                  case `action`:
                  case `formAction`:
                    if (((o = e.getAttribute(l)), typeof c == `function`)) {
                      (a.delete(l.toLowerCase()),
                        l === `formAction`
                          ? (a.delete(`name`),
                            a.delete(`formenctype`),
                            a.delete(`formmethod`),
                            a.delete(`formtarget`))
                          : (a.delete(`enctype`), a.delete(`method`), a.delete(`target`)));
                      continue;
                    }
                    if (o === _z) {
                      (a.delete(l.toLowerCase()), S2(l, `function`, c, i));
                      continue;
                    }
                    p4(e, l, l.toLowerCase(), c, a, i);
                    continue;
                  case `xlinkHref`:
                    p4(e, l, `xlink:href`, c, a, i);
                    continue;
                  case `contentEditable`:
                    d4(e, l, `contenteditable`, c, a, i);
                    continue;
                  case `spellCheck`:
                    d4(e, l, `spellcheck`, c, a, i);
                    continue;
                  case `draggable`:
                  case `autoReverse`:
                  case `externalResourcesRequired`:
                  case `focusable`:
                  case `preserveAlpha`:
                    d4(e, l, l, c, a, i);
                    continue;
                  case `allowFullScreen`:
                  case `async`:
                  case `autoPlay`:
                  case `controls`:
                  case `credentialless`:
                  case `default`:
                  case `defer`:
                  case `disabled`:
                  case `disablePictureInPicture`:
                  case `disableRemotePlayback`:
                  case `formNoValidate`:
                  case `hidden`:
                  case `loop`:
                  case `noModule`:
                  case `noValidate`:
                  case `open`:
                  case `playsInline`:
                  case `readOnly`:
                  case `required`:
                  case `reversed`:
                  case `scoped`:
                  case `seamless`:
                  case `itemScope`:
                    u4(e, l, l.toLowerCase(), c, a, i);
                    continue;
                  case `capture`:
                  case `download`:
                    e: {
                      s = e;
                      var u = (o = l),
                        d = i;
                      if ((a.delete(u), (s = s.getAttribute(u)) === null))
                        switch (typeof c) {
                          case `undefined`:
                          case `function`:
                          case `symbol`:
                            break e;
                          default:
                            if (!1 === c) break e;
                        }
                      else if (c != null)
                        switch (typeof c) {
                          case `function`:
                          case `symbol`:
                            break;
                          case `boolean`:
                            if (!0 === c && s === ``) break e;
                            break;
                          default:
                            if ((w(c, o), s === `` + c)) break e;
                        }
                      S2(o, s, c, d);
                    }
                    continue;
                  case `cols`:
                  case `rows`:
                  case `size`:
                  case `span`:
                    e: {
                      if (((s = e), (u = o = l), (d = i), a.delete(u), (s = s.getAttribute(u)) === null))
                        switch (typeof c) {
                          case `undefined`:
                          case `function`:
                          case `symbol`:
                          case `boolean`:
                            break e;
                          default:
                            if (isNaN(c) || 1 > c) break e;
                        }
                      else if (c != null)
                        switch (typeof c) {
                          case `function`:
                          case `symbol`:
                          case `boolean`:
                            break;
                          default:
                            if (!(isNaN(c) || 1 > c) && (w(c, o), s === `` + c)) break e;
                        }
                      S2(o, s, c, d);
                    }
                    continue;
                  case `rowSpan`:
                    f4(e, l, `rowspan`, c, a, i);
                    continue;
                  case `start`:
                    f4(e, l, l, c, a, i);
                    continue;
                  case `xHeight`:
                    l4(e, l, `x-height`, c, a, i);
                    continue;
                  case `xlinkActuate`:
                    l4(e, l, `xlink:actuate`, c, a, i);
                    continue;
                  case `xlinkArcrole`:
                    l4(e, l, `xlink:arcrole`, c, a, i);
                    continue;
                  case `xlinkRole`:
                    l4(e, l, `xlink:role`, c, a, i);
                    continue;
                  case `xlinkShow`:
                    l4(e, l, `xlink:show`, c, a, i);
                    continue;
                  case `xlinkTitle`:
                    l4(e, l, `xlink:title`, c, a, i);
                    continue;
                  case `xlinkType`:
                    l4(e, l, `xlink:type`, c, a, i);
                    continue;
                  case `xmlBase`:
                    l4(e, l, `xml:base`, c, a, i);
                    continue;
                  case `xmlLang`:
                    l4(e, l, `xml:lang`, c, a, i);
                    continue;
                  case `xmlSpace`:
                    l4(e, l, `xml:space`, c, a, i);
                    continue;
                  case `inert`:
                    (c !== `` ||
                      dz[l] ||
                      ((dz[l] = !0),
                      console.error(
                        'Received an empty string for a boolean attribute `%s`. This will treat the attribute as if it were false. Either pass `false` to silence this warning, or pass `true` if you used an empty string in earlier versions of React to indicate this attribute is true.',
                        l,
                      )),
                      u4(e, l, l, c, a, i));
                    continue;
                  default:
                    if (!(2 < l.length) || (l[0] !== `o` && l[0] !== `O`) || (l[1] !== `n` && l[1] !== `N`)) {
                      ((s = vi(l)),
                        (o = !1),
                        r.context === oB && t !== `svg` && t !== `math`
                          ? a.delete(s.toLowerCase())
                          : ((u = l.toLowerCase()),
                            (u = (oC.hasOwnProperty(u) && oC[u]) || null) !== null &&
                              u !== l &&
                              ((o = !0), a.delete(u)),
                            a.delete(s)));
                      e: if (((u = e), (d = s), (s = c), Sn(d))) {
                        if (u.hasAttribute(d))
                          ((u = d.toLowerCase() === `nonce` ? u.nonce : u.getAttribute(d)),
                            w(s, d),
                            (s = u === `` + s ? s : u));
                        else {
                          switch (typeof s) {
                            case `function`:
                            case `symbol`:
                              break e;
                            case `boolean`:
                              if ((u = d.toLowerCase().slice(0, 5)) !== `data-` && u !== `aria-`) break e;
                          }
                          s = s === void 0 ? void 0 : null;
                        }
                      } else s = void 0;
                      o || S2(l, s, c, i);
                    }
                }
            }
        return (
          0 < a.size && !0 !== n.suppressHydrationWarning && T2(e, a, i),
          Object.keys(i).length === 0 ? null : i
        );
      }
      function h4(e, t) {
        switch (e.length) {
          case 0:
            return ``;
          case 1:
            return e[0];
          case 2:
            return e[0] + ` ` + t + ` ` + e[1];
          default:
            return e.slice(0, -1).join(`, `) + `, ` + t + ` ` + e[e.length - 1];
        }
      }
      function g4(e) {
        switch (e) {
          case `css`:
          case `script`:
          case `font`:
          case `img`:
          case `image`:
          case `input`:
          case `link`:
            return !0;
          default:
            return !1;
        }
      }
      function _4() {
        if (typeof performance.getEntriesByType == `function`) {
          for (var e = 0, t = 0, n = performance.getEntriesByType(`resource`), r = 0; r < n.length; r++) {
            var i = n[r],
              a = i.transferSize,
              o = i.initiatorType,
              s = i.duration;
            if (a && s && g4(o)) {
              for (o = 0, s = i.responseEnd, r += 1; r < n.length; r++) {
                var c = n[r],
                  l = c.startTime;
                if (l > s) break;
                var u = c.transferSize,
                  d = c.initiatorType;
                u && g4(d) && ((c = c.responseEnd), (o += u * (c < s ? 1 : (s - l) / (c - l))));
              }
              if ((--r, (t += (8 * (a + o)) / (i.duration / 1e3)), e++, 10 < e)) break;
            }
          }
          if (0 < e) return t / e / 1e6;
        }
        return navigator.connection && typeof (e = navigator.connection.downlink) == `number` ? e : 5;
      }
      function v4(e) {
        return e.nodeType === 9 ? e : e.ownerDocument;
      }
      function y4(e) {
        switch (e) {
          case iC:
            return sB;
          case rC:
            return cB;
          default:
            return oB;
        }
      }
      function b4(e, t) {
        if (e === oB)
          switch (t) {
            case `svg`:
              return sB;
            case `math`:
              return cB;
            default:
              return oB;
          }
        return e === sB && t === `foreignObject` ? oB : e;
      }
      function x4(e, t, n, r) {
        return ((n = v4(n).createElement(e)), (n[p9] = r), (n[m9] = t), i4(n, e, t), _n(n), n);
      }
      function S4(e) {
        if (
          typeof (e = e.type) != `string` ||
          e === `` ||
          (e = e.toLowerCase()) === `module` ||
          e === `importmap` ||
          e === `speculationrules`
        )
          return !1;
        switch (e) {
          case `application/ecmascript`:
          case `application/javascript`:
          case `application/x-ecmascript`:
          case `application/x-javascript`:
          case `text/ecmascript`:
          case `text/javascript`:
          case `text/javascript1.0`:
          case `text/javascript1.1`:
          case `text/javascript1.2`:
          case `text/javascript1.3`:
          case `text/javascript1.4`:
          case `text/javascript1.5`:
          case `text/jscript`:
          case `text/livescript`:
          case `text/x-ecmascript`:
          case `text/x-javascript`:
            return !1;
        }
        return !0;
      }
      function C4(e, t) {
        return (
          e === `textarea` ||
          e === `noscript` ||
          typeof t.children == `string` ||
          typeof t.children == `number` ||
          typeof t.children == `bigint` ||
          (typeof t.dangerouslySetInnerHTML == `object` &&
            t.dangerouslySetInnerHTML !== null &&
            t.dangerouslySetInnerHTML.__html != null)
        );
      }
      function w4() {
        var e = window.event;
        return e && e !== mB ? e.type : null;
      }
      function T4() {
        var e = window.event;
        return e && e !== mB ? e.timeStamp : -1.1;
      }
      function E4(e) {
        setTimeout(function () {
          throw e;
        });
      }
      function e3(e, t, n) {
        switch (t) {
          case `button`:
          case `input`:
          case `select`:
          case `textarea`:
            n.autoFocus && e.focus();
            break;
          case `img`:
            n.src ? (e.src = n.src) : n.srcSet && (e.srcset = n.srcSet);
        }
      }
      function t3() {}
      function n3(e, t, n, r) {
        (a4(e, t, n, r), (e[m9] = r));
      }
      function r3(e) {
        mi(e, ``);
      }
      function i3(e, t, n) {
        e.nodeValue = n;
      }
      function a3(e) {
        if (!e.__reactWarnedAboutChildrenConflict) {
          var t = e[m9] || null;
          if (t !== null) {
            var n = mn(e);
            n !== null &&
              (typeof t.children == `string` || typeof t.children == `number`
                ? ((e.__reactWarnedAboutChildrenConflict = !0),
                  C(n, function () {
                    console.error(
                      'Cannot use a ref on a React element as a container to `createRoot` or `createPortal` if that element also sets "children" text content using React. It should be a leaf with no children. Otherwise it\'s ambiguous which children should be used.',
                    );
                  }))
                : t.dangerouslySetInnerHTML != null &&
                  ((e.__reactWarnedAboutChildrenConflict = !0),
                  C(n, function () {
                    console.error(
                      'Cannot use a ref on a React element as a container to `createRoot` or `createPortal` if that element also sets "dangerouslySetInnerHTML" using React. It should be a leaf with no children. Otherwise it\'s ambiguous which children should be used.',
                    );
                  })));
          }
        }
      }
      function o3(e) {
        return e === `head`;
      }
      function s3(e, t) {
        e.removeChild(t);
      }
      function c3(e, t) {
        (e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e).removeChild(t);
      }
      function l3(e, t) {
        var n = t,
          r = 0;
        do {
          var i = n.nextSibling;
          if ((e.removeChild(n), i && i.nodeType === 8)) {
            if ((n = i.data) === Sz || n === bz) {
              if (r === 0) {
                (e.removeChild(i), fx(t));
                return;
              }
              r--;
            } else if (n === xz || n === Cz || n === wz || n === Tz || n === yz) r++;
            else if (n === Ez) pb(e.ownerDocument.documentElement);
            else if (n === tB) {
              ((n = e.ownerDocument.head), pb(n));
              for (var a = n.firstChild; a;) {
                var o = a.nextSibling,
                  s = a.nodeName;
                (a[b9] ||
                  s === `SCRIPT` ||
                  s === `STYLE` ||
                  (s === `LINK` && a.rel.toLowerCase() === `stylesheet`) ||
                  n.removeChild(a),
                  (a = o));
              }
            } else n === eB && pb(e.ownerDocument.body);
          }
          n = i;
        } while (n);
        fx(t);
      }
      function u3(e, t) {
        var n = e;
        e = 0;
        do {
          var r = n.nextSibling;
          if (
            (n.nodeType === 1
              ? t
                ? ((n._stashedDisplay = n.style.display), (n.style.display = `none`))
                : ((n.style.display = n._stashedDisplay || ``),
                  n.getAttribute(`style`) === `` && n.removeAttribute(`style`))
              : n.nodeType === 3 &&
                (t
                  ? ((n._stashedText = n.nodeValue), (n.nodeValue = ``))
                  : (n.nodeValue = n._stashedText || ``)),
            r && r.nodeType === 8)
          ) {
            if ((n = r.data) === Sz) {
              if (e === 0) break;
              e--;
            } else (n !== xz && n !== Cz && n !== wz && n !== Tz) || e++;
          }
          n = r;
        } while (n);
      }
      function d3(e) {
        u3(e, !0);
      }
      function f3(e) {
        typeof (e = e.style).setProperty == `function`
          ? e.setProperty(`display`, `none`, `important`)
          : (e.display = `none`);
      }
      function p3(e) {
        e.nodeValue = ``;
      }
      function m3(e) {
        u3(e, !1);
      }
      function h3(e, t) {
        ((t = t[aB]),
          (t = t != null && t.hasOwnProperty(`display`) ? t.display : null),
          (e.style.display = t == null || typeof t == `boolean` ? `` : (`` + t).trim()));
      }
      function g3(e, t) {
        e.nodeValue = t;
      }
      function _3(e) {
        for (var t = e.firstChild; t != null;) {
          if (t.nodeType === 1 && getComputedStyle(t).display === `block`) {
            C(
              mn(t) || mn(e),
              function (e, t) {
                console.error(
                  `You're about to start a <ViewTransition> around a display: inline element <%s>, which itself has a display: block element <%s> inside it. This might trigger a bug in Safari which causes the View Transition to be skipped with a duplicate name error.
https://bugs.webkit.org/show_bug.cgi?id=290923`,
                  e.toLocaleLowerCase(),
                  t.toLocaleLowerCase(),
                );
              },
              e.tagName,
              t.tagName,
            );
            break;
          }
          if (t.firstChild != null) t = t.firstChild;
          else {
            if (t === e) break;
            for (; t.nextSibling == null && t.parentNode != null && t.parentNode !== e;) t = t.parentNode;
            t = t.nextSibling;
          }
        }
      }
      function v3(e, t, n) {
        if (
          ((t = CSS.escape(t) === t ? t : `r-` + btoa(t).replace(/=/g, ``)),
          (e.style.viewTransitionName = t),
          n != null && (e.style.viewTransitionClass = n),
          (n = getComputedStyle(e)).display === `inline`)
        ) {
          if ((t = e.getClientRects()).length === 1) var r = 1;
          else
            for (var i = (r = 0); i < t.length; i++) {
              var a = t[i];
              0 < a.width && 0 < a.height && r++;
            }
          r === 1
            ? ((e = e.style),
              (e.display = t.length === 1 ? `inline-block` : `block`),
              (e.marginTop = `-` + n.paddingTop),
              (e.marginBottom = `-` + n.paddingBottom))
            : _3(e);
        }
      }
      function y3(e, t) {
        ((e = e.style), (t = t[aB]));
        var n =
          t == null
            ? null
            : t.hasOwnProperty(`viewTransitionName`)
              ? t.viewTransitionName
              : t.hasOwnProperty(`view-transition-name`)
                ? t[`view-transition-name`]
                : null;
        ((e.viewTransitionName = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
          (n =
            t == null
              ? null
              : t.hasOwnProperty(`viewTransitionClass`)
                ? t.viewTransitionClass
                : t.hasOwnProperty(`view-transition-class`)
                  ? t[`view-transition-class`]
                  : null),
          (e.viewTransitionClass = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
          e.display === `inline-block` &&
            (t == null
              ? (e.display = e.margin = ``)
              : ((n = t.display),
                (e.display = n == null || typeof n == `boolean` ? `` : n),
                (n = t.margin) == null
                  ? ((n = t.hasOwnProperty(`marginTop`) ? t.marginTop : t[`margin-top`]),
                    (e.marginTop = n == null || typeof n == `boolean` ? `` : n),
                    (t = t.hasOwnProperty(`marginBottom`) ? t.marginBottom : t[`margin-bottom`]),
                    (e.marginBottom = t == null || typeof t == `boolean` ? `` : t))
                  : (e.margin = n))));
      }
      function b3(e, t, n) {
        return (
          (n = n.ownerDocument.defaultView),
          {
            rect: e,
            abs: t.position === `absolute` || t.position === `fixed`,
            clip:
              t.clipPath !== `none` ||
              t.overflow !== `visible` ||
              t.filter !== `none` ||
              t.mask !== `none` ||
              t.mask !== `none` ||
              t.borderRadius !== `0px`,
            view: 0 <= e.bottom && 0 <= e.right && e.top <= n.innerHeight && e.left <= n.innerWidth,
          }
        );
      }
      function x3(e) {
        return b3(e.getBoundingClientRect(), getComputedStyle(e), e);
      }
      function S3(e) {
        var t = e.getBoundingClientRect();
        t = new DOMRect(t.x + 2e4, t.y + 2e4, t.width, t.height);
        var n = getComputedStyle(e);
        return b3(t, n, e);
      }
      function C3(e, t) {
        if (typeof e == `object` && e)
          switch (e.name) {
            case `TimeoutError`:
              return Error(
                `A ViewTransition timed out because a Navigation stalled. This can happen if a Navigation is blocked on React itself. Such as if it's resolved inside useEffect. This can be solved by moving the resolution to useLayoutEffect.`,
                { cause: e },
              );
            case `AbortError`:
              return t
                ? null
                : Error(
                    `A ViewTransition was aborted early. This might be because you have other View Transition libraries on the page and only one can run at a time. To avoid this, use only React's built-in <ViewTransition> to coordinate.`,
                    { cause: e },
                  );
            case `InvalidStateError`:
              if (
                e.message === `View transition was skipped because document visibility state is hidden.` ||
                e.message ===
                  `Skipping view transition because document visibility state has become hidden.` ||
                e.message === `Skipping view transition because viewport size changed.` ||
                e.message === `Transition was aborted because of invalid state`
              )
                return null;
          }
        return e;
      }
      function w3(e) {
        return e.documentElement.clientHeight;
      }
      function T3(e) {
        (this.addEventListener(`load`, e), this.addEventListener(`error`, e));
      }
      function E3(e, t, n, r, i, a, o, s, c, l, u) {
        var d = t.nodeType === 9 ? t : t.ownerDocument;
        try {
          var f = d.startViewTransition({
            update: function () {
              var t = d.defaultView,
                n = t.navigation && t.navigation.transition,
                o = d.fonts.status;
              r();
              var s = [];
              if (
                (o === `loaded` && (w3(d), d.fonts.status === `loading` && s.push(d.fonts.ready)),
                (o = s.length),
                e !== null)
              )
                for (var c = e.suspenseyImages, u = 0, f = 0; f < c.length; f++) {
                  var p = c[f];
                  if (!p.complete) {
                    var m = p.getBoundingClientRect();
                    if (0 < m.bottom && 0 < m.right && m.top < t.innerHeight && m.left < t.innerWidth) {
                      if ((u += o8(p)) > dV) {
                        s.length = o;
                        break;
                      }
                      ((p = new Promise(T3.bind(p))), s.push(p));
                    }
                  }
                }
              if (0 < s.length)
                return (
                  l(
                    0 < o
                      ? s.length > o
                        ? `Waiting on Fonts and Images`
                        : `Waiting on Fonts`
                      : `Waiting on Images`,
                  ),
                  (t = Promise.race([
                    Promise.all(s),
                    new Promise(function (e) {
                      return setTimeout(e, xB);
                    }),
                  ]).then(i, i)),
                  (n ? Promise.allSettled([n.finished, t]) : t).then(a, a)
                );
              if ((i(), n)) return n.finished.then(a, a);
              a();
            },
            types: n,
          });
          d.__reactViewTransition = f;
          var p = [];
          return (
            f.ready.then(
              function () {
                for (var e = d.documentElement.getAnimations({ subtree: !0 }), t = 0; t < e.length; t++) {
                  var n = e[t],
                    r = n.effect,
                    i = r.pseudoElement;
                  if (i != null && i.startsWith(`::view-transition`)) {
                    (p.push(n), (n = r.getKeyframes()));
                    for (var a = (i = void 0), s = !0, c = 0; c < n.length; c++) {
                      var l = n[c],
                        u = l.width;
                      if (i === void 0) i = u;
                      else if (i !== u) {
                        s = !1;
                        break;
                      }
                      if (((u = l.height), a === void 0)) a = u;
                      else if (a !== u) {
                        s = !1;
                        break;
                      }
                      (delete l.width, delete l.height, l.transform === `none` && delete l.transform);
                    }
                    s &&
                      i !== void 0 &&
                      a !== void 0 &&
                      (r.setKeyframes(n),
                      (s = getComputedStyle(r.target, r.pseudoElement)).width !== i || s.height !== a) &&
                      ((s = n[0]),
                      (s.width = i),
                      (s.height = a),
                      (s = n[n.length - 1]),
                      (s.width = i),
                      (s.height = a),
                      r.setKeyframes(n));
                  }
                }
                o();
              },
              function (e) {
                d.__reactViewTransition === f && (d.__reactViewTransition = null);
                try {
                  (e = C3(e, !1)) !== null && c(e);
                } finally {
                  (r(), i(), o(), u());
                }
              },
            ),
            f.finished.finally(function () {
              for (var e = 0; e < p.length; e++) p[e].cancel();
              (d.__reactViewTransition === f && (d.__reactViewTransition = null), u(), s());
            }),
            f
          );
        } catch {
          return (r(), i(), u(), o(), null);
        }
      }
      function e6(e, t) {
        ((this._scope = document.documentElement),
          (this._selector = `::view-transition-` + e + `(` + t + `)`));
      }
      function t6(e) {
        return {
          name: e,
          group: new e6(`group`, e),
          imagePair: new e6(`image-pair`, e),
          old: new e6(`old`, e),
          new: new e6(`new`, e),
        };
      }
      function n6(e) {
        ((this._fragmentFiber = e), (this._observers = this._eventListeners = null));
      }
      function r6(e, t, n, r) {
        return (pe(e).addEventListener(t, n, r), !1);
      }
      function i6(e, t, n, r) {
        return (pe(e).removeEventListener(t, n, r), !1);
      }
      function a6(e) {
        return e != null && typeof e != `boolean` && (!0 === e.once || e.signal instanceof AbortSignal)
          ? { capture: e.capture, passive: e.passive }
          : e;
      }
      function o6(e) {
        return e == null
          ? `c=0`
          : typeof e == `boolean`
            ? `c=` + (e ? `1` : `0`)
            : `c=` + (e.capture ? `1` : `0`);
      }
      function s6(e, t, n, r) {
        if (e.length === 0) return -1;
        r = o6(r);
        for (var i = 0; i < e.length; i++) {
          var a = e[i];
          if (a.type === t && a.listener === n && o6(a.optionsOrUseCapture) === r) return i;
        }
        return -1;
      }
      function c6(e, t) {
        return e.tag !== 6 && ((e = pe(e)), lb(e, t));
      }
      function l6(e, t) {
        return (t.push(e), !1);
      }
      function u6(e, t) {
        return e.tag === 6 ? !1 : (e = pe(e)) === t || e.contains(t) ? (t.blur(), !0) : !1;
      }
      function d6(e, t) {
        return (e.tag === 6 || ((e = pe(e)), t.observe(e)), !1);
      }
      function f6(e, t) {
        return (e.tag === 6 || ((e = pe(e)), t.unobserve(e)), !1);
      }
      function p6(e, t, n) {
        (SB.push({ fragmentInstance: e, observer: t, instance: n }),
          CB ||
            ((CB = !0),
            (function (e) {
              yB(function () {
                yB(function (t) {
                  return e(t);
                });
              });
            })(function () {
              CB = !1;
              var e = SB;
              SB = [];
              for (var t = 0; t < e.length; t++) {
                var n = e[t];
                n.observer.unobserve(n.instance);
              }
            })));
      }
      function m6(e, t) {
        if (e.tag === 6) {
          e = e.stateNode;
          var n = e.ownerDocument.createRange();
          (n.selectNodeContents(e), t.push.apply(t, n.getClientRects()));
        } else ((e = pe(e)), t.push.apply(t, e.getClientRects()));
        return !1;
      }
      function h6(e, t, n, r, i) {
        var a = pn(i);
        if (e & Node.DOCUMENT_POSITION_CONTAINED_BY) {
          if ((n = !!a))
            e: {
              for (; a !== null;) {
                if (a.tag === 7 && (a === t || a.alternate === t)) {
                  n = !0;
                  break e;
                }
                a = a.return;
              }
              n = !1;
            }
          return n;
        }
        if (e & Node.DOCUMENT_POSITION_CONTAINS) {
          if (a === null) return ((a = i.ownerDocument), i === a || i === a.documentElement || i === a.body);
          e: {
            for (a = t, t = le(t); a !== null;) {
              if (!((a.tag !== 5 && a.tag !== 3 && a.tag !== 27) || (a !== t && a.alternate !== t))) {
                a = !0;
                break e;
              }
              a = a.return;
            }
            a = !1;
          }
          return a;
        }
        return e & Node.DOCUMENT_POSITION_PRECEDING
          ? ((t = !!a) &&
              !(t = a === n) &&
              ((t = _e(n, a, ge)) === null
                ? (t = !1)
                : (ce(t, !0, me, a, n), (a = bx), (bx = null), (t = a !== null))),
            t)
          : e & Node.DOCUMENT_POSITION_FOLLOWING
            ? ((t = !!a) &&
                !(t = a === r) &&
                ((t = _e(r, a, ge)) === null
                  ? (t = !1)
                  : (ce(t, !0, he, a, r), (a = bx), (xx = bx = null), (t = a !== null))),
              t)
            : !1;
      }
      function g6(e, t) {
        var n = e.ownerDocument.createRange();
        (n.selectNodeContents(e),
          (e = n.getBoundingClientRect()),
          window.scrollTo(
            window.scrollX + e.left,
            t ? window.scrollY + e.top : window.scrollY + e.bottom - window.innerHeight,
          ));
      }
      function _6(e, t) {
        return ((e = pe(e)), v6(e, t), !1);
      }
      function v6(e, t) {
        ((e.reactFragments ??= new Set()), e.reactFragments.add(t));
      }
      function y6(e, t) {
        var n = t._eventListeners;
        if (n !== null)
          for (var r = 0; r < n.length; r++) {
            var i = n[r];
            e.addEventListener(i.type, i.attachedListener, a6(i.optionsOrUseCapture));
          }
        e.nodeType !== 3 &&
          ((n = t._observers) !== null &&
            n.forEach(function (n) {
              for (var r = 0, i = 0; i < SB.length; i++) {
                var a = SB[i];
                (a.fragmentInstance !== t || a.observer !== n || a.instance !== e) && (SB[r++] = a);
              }
              ((SB.length = r), n.observe(e));
            }),
          v6(e, t));
      }
      function b6(e, t) {
        var n = t._eventListeners;
        if (n !== null)
          for (var r = 0; r < n.length; r++) {
            var i = n[r];
            e.removeEventListener(i.type, i.attachedListener, a6(i.optionsOrUseCapture));
          }
        e.nodeType !== 3 &&
          ((n = t._observers) !== null &&
            n.forEach(function (n) {
              typeof n.rootMargin == `string` ? p6(t, n, e) : n.unobserve(e);
            }),
          e.reactFragments != null && e.reactFragments.delete(t));
      }
      function x6(e) {
        var t = e.firstChild;
        for (t && t.nodeType === 10 && (t = t.nextSibling); t;) {
          var n = t;
          switch (((t = t.nextSibling), n.nodeName)) {
            case `HTML`:
            case `HEAD`:
            case `BODY`:
              (x6(n), fn(n));
              continue;
            case `SCRIPT`:
            case `STYLE`:
              continue;
            case `LINK`:
              if (n.rel.toLowerCase() === `stylesheet`) continue;
          }
          e.removeChild(n);
        }
      }
      function S6(e, t, n, r) {
        for (; e.nodeType === 1;) {
          var i = n;
          if (e.nodeName.toLowerCase() !== t.toLowerCase()) {
            if (!r && (e.nodeName !== `INPUT` || e.type !== `hidden`)) break;
          } else if (!r) {
            if (t === `input` && e.type === `hidden`) {
              w(i.name, `name`);
              var a = i.name == null ? null : `` + i.name;
              if (i.type === `hidden` && e.getAttribute(`name`) === a) return e;
            } else return e;
          } else if (!e[b9])
            switch (t) {
              case `meta`:
                if (!e.hasAttribute(`itemprop`)) break;
                return e;
              case `link`:
                if (
                  ((a = e.getAttribute(`rel`)) === `stylesheet` && e.hasAttribute(`data-precedence`)) ||
                  a !== i.rel ||
                  e.getAttribute(`href`) !== (i.href == null || i.href === `` ? null : i.href) ||
                  e.getAttribute(`crossorigin`) !== (i.crossOrigin == null ? null : i.crossOrigin) ||
                  e.getAttribute(`title`) !== (i.title == null ? null : i.title)
                )
                  break;
                return e;
              case `style`:
                if (e.hasAttribute(`data-precedence`)) break;
                return e;
              case `script`:
                if (
                  ((a = e.getAttribute(`src`)) !== (i.src == null ? null : i.src) ||
                    e.getAttribute(`type`) !== (i.type == null ? null : i.type) ||
                    e.getAttribute(`crossorigin`) !== (i.crossOrigin == null ? null : i.crossOrigin)) &&
                  a &&
                  e.hasAttribute(`async`) &&
                  !e.hasAttribute(`itemprop`)
                )
                  break;
                return e;
              default:
                return e;
            }
          if ((e = tb(e.nextSibling)) === null) break;
        }
        return null;
      }
      function C6(e, t, n) {
        if (t === ``) return null;
        for (; e.nodeType !== 3;)
          if (
            ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !n) ||
            (e = tb(e.nextSibling)) === null
          )
            return null;
        return e;
      }
      function w6(e, t) {
        for (; e.nodeType !== 8;)
          if (
            ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !t) ||
            (e = tb(e.nextSibling)) === null
          )
            return null;
        return e;
      }
      function T6(e) {
        return e.data === Cz || e.data === wz;
      }
      function E6(e) {
        return e.data === Tz || (e.data === Cz && e.ownerDocument.readyState !== iB);
      }
      function eb(e, t) {
        var n = e.ownerDocument;
        if (e.data === wz) e._reactRetry = t;
        else if (e.data !== Cz || n.readyState !== iB) t();
        else {
          var r = function () {
            (t(), n.removeEventListener(`DOMContentLoaded`, r));
          };
          (n.addEventListener(`DOMContentLoaded`, r), (e._reactRetry = r));
        }
      }
      function tb(e) {
        for (; e != null; e = e.nextSibling) {
          var t = e.nodeType;
          if (t === 1 || t === 3) break;
          if (t === 8) {
            if ((t = e.data) === xz || t === Tz || t === Cz || t === wz || t === yz || t === nB || t === rB)
              break;
            if (t === Sz || t === bz) return null;
          }
        }
        return e;
      }
      function nb(e) {
        if (e.nodeType === 1) {
          for (var t = e.nodeName.toLowerCase(), n = {}, r = e.attributes, i = 0; i < r.length; i++) {
            var a = r[i];
            n[o4(a.name)] = a.name.toLowerCase() === `style` ? s4(e) : a.value;
          }
          return { type: t, props: n };
        }
        return e.nodeType === 8
          ? e.data === yz
            ? { type: `Activity`, props: {} }
            : { type: `Suspense`, props: {} }
          : e.nodeValue;
      }
      function rb(e, t, n) {
        return n === null || !0 !== n[vz]
          ? (e.nodeValue === t ? (e = null) : ((t = t4(t)), (e = t4(e.nodeValue) === t ? null : e.nodeValue)),
            e)
          : null;
      }
      function ib(e) {
        e = e.nextSibling;
        for (var t = 0; e;) {
          if (e.nodeType === 8) {
            var n = e.data;
            if (n === Sz || n === bz) {
              if (t === 0) return tb(e.nextSibling);
              t--;
            } else (n !== xz && n !== Tz && n !== Cz && n !== wz && n !== yz) || t++;
          }
          e = e.nextSibling;
        }
        return null;
      }
      function ab(e) {
        e = e.previousSibling;
        for (var t = 0; e;) {
          if (e.nodeType === 8) {
            var n = e.data;
            if (n === xz || n === Tz || n === Cz || n === wz || n === yz) {
              if (t === 0) return e;
              t--;
            } else (n !== Sz && n !== bz) || t++;
          }
          e = e.previousSibling;
        }
        return null;
      }
      function ob(e) {
        fx(e);
      }
      function sb(e) {
        fx(e);
      }
      function cb(e) {
        fx(e);
      }
      function lb(e, t) {
        function n() {
          r = !0;
        }
        if (e.ownerDocument.activeElement === e) return !0;
        var r = !1;
        try {
          (e.ownerDocument.addEventListener(`focus`, n, !0),
            (e.focus || HTMLElement.prototype.focus).call(e, t));
        } finally {
          e.ownerDocument.removeEventListener(`focus`, n, !0);
        }
        return r;
      }
      function ub(e, t, n, r, i) {
        switch ((i && fi(e, r.ancestorInfo), (t = v4(n)), e)) {
          case `html`:
            if (!(e = t.documentElement))
              throw Error(
                `React expected an <html> element (document.documentElement) to exist in the Document but one was not found. React never removes the documentElement for any Document it renders into so the cause is likely in some other script running on this page.`,
              );
            return e;
          case `head`:
            if (!(e = t.head))
              throw Error(
                `React expected a <head> element (document.head) to exist in the Document but one was not found. React never removes the head for any Document it renders into so the cause is likely in some other script running on this page.`,
              );
            return e;
          case `body`:
            if (!(e = t.body))
              throw Error(
                `React expected a <body> element (document.body) to exist in the Document but one was not found. React never removes the body for any Document it renders into so the cause is likely in some other script running on this page.`,
              );
            return e;
          default:
            throw Error(
              `resolveSingletonInstance was called with an element type that is not supported. This is a bug in React.`,
            );
        }
      }
      function db(e, t, n, r) {
        if (!n[h9] && mn(n)) {
          var i = n.tagName.toLowerCase();
          console.error(
            `You are mounting a new %s component when a previous one has not first unmounted. It is an error to render more than one %s component at a time and attributes and children of these components will likely fail in unpredictable ways. Please only render a single instance of <%s> and if you need to mount a new one, ensure any previous ones have unmounted first.`,
            i,
            i,
            i,
          );
        }
        switch (e) {
          case `html`:
          case `head`:
          case `body`:
            break;
          default:
            console.error(
              `acquireSingletonInstance was called with an element type that is not supported. This is a bug in React.`,
            );
        }
        for (i = n.attributes; i.length;) n.removeAttributeNode(i[0]);
        (i4(n, e, t), (n[p9] = r), (n[m9] = t));
      }
      function fb(e, t, n) {
        for (var r in n) {
          var i = n[r];
          n.hasOwnProperty(r) && i != null && j(e, t, r, null, gz, i);
        }
        (n.dangerouslySetInnerHTML != null && (e.textContent = ``),
          e.onclick === wi && (e.onclick = null),
          fn(e));
      }
      function pb(e) {
        for (var t = e.attributes; t.length;) e.removeAttributeNode(t[0]);
        fn(e);
      }
      function mb(e) {
        if (typeof e.getRootNode == `function`) {
          var t = e.getRootNode();
          if (t.nodeType === 9 || t.nodeType === 11) return t;
        }
        return e.nodeType === 9 ? e : e.ownerDocument;
      }
      function hb(e, t, n) {
        var r = oV;
        if (r && typeof t == `string` && t) {
          var i = or(t);
          ((i = `link[rel="` + e + `"][href="` + i + `"]`),
            typeof n == `string` && (i += `[crossorigin="` + n + `"]`),
            iV.has(i) ||
              (iV.add(i),
              (e = { rel: e, crossOrigin: n, href: t }),
              r.querySelector(i) === null &&
                ((t = r.createElement(`link`)), i4(t, `link`, e), _n(t), r.head.appendChild(t))));
        }
      }
      function gb(e, t, n, r) {
        var i = (i = S5.current) ? mb(i) : null;
        if (!i) throw Error(`"resourceRoot" was expected to exist. This is a bug in React.`);
        switch (e) {
          case `meta`:
          case `title`:
            return null;
          case `style`:
            return typeof n.precedence == `string` && typeof n.href == `string`
              ? ((n = vb(n.href)),
                (t = gn(i).hoistableStyles),
                (r = t.get(n)) ||
                  ((r = { type: `style`, instance: null, count: 0, state: null }), t.set(n, r)),
                r)
              : { type: `void`, instance: null, count: 0, state: null };
          case `link`:
            if (n.rel === `stylesheet` && typeof n.href == `string` && typeof n.precedence == `string`) {
              e = vb(n.href);
              var a = gn(i).hoistableStyles,
                o = a.get(e);
              if (
                (o ||
                  ((i = i.ownerDocument || i),
                  (o = {
                    type: `stylesheet`,
                    instance: null,
                    count: 0,
                    state: { loading: TB, preload: null },
                  }),
                  a.set(e, o),
                  (a = i.querySelector(yb(e)))
                    ? a._p || ((o.instance = a), (o.state.loading = EB | nV))
                    : ((a = rV.get(e)) ||
                        ((a = {
                          rel: `preload`,
                          as: `style`,
                          href: n.href,
                          crossOrigin: n.crossOrigin,
                          integrity: n.integrity,
                          media: n.media,
                          hrefLang: n.hrefLang,
                          referrerPolicy: n.referrerPolicy,
                        }),
                        rV.set(e, a)),
                      xb(i, e, a, o.state))),
                t && r === null)
              )
                throw (
                  (n =
                    `

  - ` +
                    _b(t) +
                    `
  + ` +
                    _b(n)),
                  Error(
                    'Expected <link> not to update to be updated to a stylesheet with precedence. Check the `rel`, `href`, and `precedence` props of this component. Alternatively, check whether two different <link> components render in the same slot or share the same key.' +
                      n,
                  )
                );
              return o;
            }
            if (t && r !== null)
              throw (
                (n =
                  `

  - ` +
                  _b(t) +
                  `
  + ` +
                  _b(n)),
                Error(
                  'Expected stylesheet with precedence to not be updated to a different kind of <link>. Check the `rel`, `href`, and `precedence` props of this component. Alternatively, check whether two different <link> components render in the same slot or share the same key.' +
                    n,
                )
              );
            return null;
          case `script`:
            return (
              (t = n.async),
              typeof (n = n.src) == `string` && t && typeof t != `function` && typeof t != `symbol`
                ? ((n = Sb(n)),
                  (t = gn(i).hoistableScripts),
                  (r = t.get(n)) ||
                    ((r = { type: `script`, instance: null, count: 0, state: null }), t.set(n, r)),
                  r)
                : { type: `void`, instance: null, count: 0, state: null }
            );
          default:
            throw Error(
              `getResource encountered a type it did not expect: "` + e + `". this is a bug in React.`,
            );
        }
      }
      function _b(e) {
        var t = 0,
          n = `<link`;
        return (
          typeof e.rel == `string`
            ? (t++, (n += ` rel="` + e.rel + `"`))
            : d7.call(e, `rel`) &&
              (t++, (n += ` rel="` + (e.rel === null ? `null` : `invalid type ` + typeof e.rel) + `"`)),
          typeof e.href == `string`
            ? (t++, (n += ` href="` + e.href + `"`))
            : d7.call(e, `href`) &&
              (t++, (n += ` href="` + (e.href === null ? `null` : `invalid type ` + typeof e.href) + `"`)),
          typeof e.precedence == `string`
            ? (t++, (n += ` precedence="` + e.precedence + `"`))
            : d7.call(e, `precedence`) &&
              (t++,
              (n +=
                ` precedence={` +
                (e.precedence === null ? `null` : `invalid type ` + typeof e.precedence) +
                `}`)),
          Object.getOwnPropertyNames(e).length > t && (n += ` ...`),
          n + ` />`
        );
      }
      function vb(e) {
        return `href="` + or(e) + `"`;
      }
      function yb(e) {
        return `link[rel="stylesheet"][` + e + `]`;
      }
      function bb(e) {
        return M({}, e, { 'data-precedence': e.precedence, precedence: null });
      }
      function xb(e, t, n, r) {
        if ((t = e.querySelector(`link[rel="preload"][as="style"][` + t + `]`))) {
          if (!0 !== t[x9]) {
            r.loading = EB;
            return;
          }
        } else
          ((t = e.createElement(`link`)),
            (t[x9] = !0),
            (t.onload = t.onerror = vn.bind(null, t)),
            i4(t, `link`, n),
            _n(t),
            e.head.appendChild(t));
        ((r.preload = t),
          t.addEventListener(`load`, function () {
            return (r.loading |= EB);
          }),
          t.addEventListener(`error`, function () {
            return (r.loading |= eV);
          }));
      }
      function Sb(e) {
        return `[src="` + or(e) + `"]`;
      }
      function Cb(e) {
        return `script[async]` + e;
      }
      function wb(e, t, n) {
        if ((t.count++, t.instance === null))
          switch (t.type) {
            case `style`:
              var r = e.querySelector(`style[data-href~="` + or(n.href) + `"]`);
              if (r) return ((t.instance = r), _n(r), r);
              var i = M({}, n, {
                'data-href': n.href,
                'data-precedence': n.precedence,
                href: null,
                precedence: null,
              });
              return (
                (r = (e.ownerDocument || e).createElement(`style`)),
                _n(r),
                i4(r, `style`, i),
                Tb(r, n.precedence, e),
                (t.instance = r)
              );
            case `stylesheet`:
              i = vb(n.href);
              var a = e.querySelector(yb(i));
              if (a) return ((t.state.loading |= nV), (t.instance = a), _n(a), a);
              ((r = bb(n)),
                (i = rV.get(i)) && Eb(r, i),
                (a = (e.ownerDocument || e).createElement(`link`)),
                _n(a));
              var o = a;
              return (
                (o._p = new Promise(function (e, t) {
                  ((o.onload = e), (o.onerror = t));
                })),
                i4(a, `link`, r),
                (t.state.loading |= nV),
                Tb(a, n.precedence, e),
                (t.instance = a)
              );
            case `script`:
              return (
                (a = Sb(n.src)),
                (i = e.querySelector(Cb(a)))
                  ? ((t.instance = i), _n(i), i)
                  : ((r = n),
                    (i = rV.get(a)) && ((r = M({}, n)), e8(r, i)),
                    (e = e.ownerDocument || e),
                    (i = e.createElement(`script`)),
                    _n(i),
                    i4(i, `link`, r),
                    e.head.appendChild(i),
                    (t.instance = i))
              );
            case `void`:
              return null;
            default:
              throw Error(
                `acquireResource encountered a resource type it did not expect: "` +
                  t.type +
                  `". this is a bug in React.`,
              );
          }
        else
          t.type === `stylesheet` &&
            (t.state.loading & nV) === TB &&
            ((r = t.instance), (t.state.loading |= nV), Tb(r, n.precedence, e));
        return t.instance;
      }
      function Tb(e, t, n) {
        for (
          var r = n.querySelectorAll(`link[rel="stylesheet"][data-precedence],style[data-precedence]`),
            i = r.length ? r[r.length - 1] : null,
            a = i,
            o = 0;
          o < r.length;
          o++
        ) {
          var s = r[o];
          if (s.dataset.precedence === t) a = s;
          else if (a !== i) break;
        }
        a
          ? a.parentNode.insertBefore(e, a.nextSibling)
          : (t = n.nodeType === 9 ? n.head : n).insertBefore(e, t.firstChild);
      }
      function Eb(e, t) {
        ((e.crossOrigin ??= t.crossOrigin), (e.referrerPolicy ??= t.referrerPolicy), (e.title ??= t.title));
      }
      function e8(e, t) {
        ((e.crossOrigin ??= t.crossOrigin),
          (e.referrerPolicy ??= t.referrerPolicy),
          (e.integrity ??= t.integrity));
      }
      function t8(e, t, n) {
        if (sV === null) {
          var r = new Map(),
            i = (sV = new Map());
          i.set(n, r);
        } else ((i = sV), (r = i.get(n)) || ((r = new Map()), i.set(n, r)));
        if (r.has(e)) return r;
        for (r.set(e, null), n = n.getElementsByTagName(e), i = 0; i < n.length; i++) {
          var a = n[i];
          if (
            !(a[b9] || a[p9] || (e === `link` && a.getAttribute(`rel`) === `stylesheet`)) &&
            a.namespaceURI !== iC
          ) {
            var o = a.getAttribute(t) || ``;
            o = e + o;
            var s = r.get(o);
            s ? s.push(a) : r.set(o, [a]);
          }
        }
        return r;
      }
      function n8(e, t, n) {
        (e = e.ownerDocument || e).head.insertBefore(
          n,
          t === `title` ? e.querySelector(`head > title`) : null,
        );
      }
      function r8(e, t, n) {
        var r = !n.ancestorInfo.containerTagInScope;
        if (n.context === sB || t.itemProp != null)
          return (
            !r ||
              t.itemProp == null ||
              (e !== `meta` && e !== `title` && e !== `style` && e !== `link` && e !== `script`) ||
              console.error(
                'Cannot render a <%s> outside the main document if it has an `itemProp` prop. `itemProp` suggests the tag belongs to an `itemScope` which can appear anywhere in the DOM. If you were intending for React to hoist this <%s> remove the `itemProp` prop. Otherwise, try moving this tag into the <head> or <body> of the Document.',
                e,
                e,
              ),
            !1
          );
        switch (e) {
          case `meta`:
          case `title`:
            return !0;
          case `style`:
            if (typeof t.precedence != `string` || typeof t.href != `string` || t.href === ``) {
              r &&
                console.error(
                  'Cannot render a <style> outside the main document without knowing its precedence and a unique href key. React can hoist and deduplicate <style> tags if you provide a `precedence` prop along with an `href` prop that does not conflict with the `href` values used in any other hoisted <style> or <link rel="stylesheet" ...> tags.  Note that hoisting <style> tags is considered an advanced feature that most will not use directly. Consider moving the <style> tag to the <head> or consider adding a `precedence="default"` and `href="some unique resource identifier"`.',
                );
              break;
            }
            return !0;
          case `link`:
            if (
              typeof t.rel != `string` ||
              typeof t.href != `string` ||
              t.href === `` ||
              t.onLoad ||
              t.onError
            ) {
              if (t.rel === `stylesheet` && typeof t.precedence == `string`) {
                e = t.href;
                var i = t.onError,
                  a = t.disabled;
                ((n = []),
                  t.onLoad && n.push('`onLoad`'),
                  i && n.push('`onError`'),
                  a != null && n.push('`disabled`'),
                  (i = h4(n, `and`)),
                  (i += n.length === 1 ? ` prop` : ` props`),
                  (a = n.length === 1 ? `an ` + i : `the ` + i),
                  n.length &&
                    console.error(
                      'React encountered a <link rel="stylesheet" href="%s" ... /> with a `precedence` prop that also included %s. The presence of loading and error handlers indicates an intent to manage the stylesheet loading state from your from your Component code and React will not hoist or deduplicate this stylesheet. If your intent was to have React hoist and deduplciate this stylesheet using the `precedence` prop remove the %s, otherwise remove the `precedence` prop.',
                      e,
                      a,
                      i,
                    ));
              }
              r &&
                (typeof t.rel != `string` || typeof t.href != `string` || t.href === ``
                  ? console.error(
                      'Cannot render a <link> outside the main document without a `rel` and `href` prop. Try adding a `rel` and/or `href` prop to this <link> or moving the link into the <head> tag',
                    )
                  : (t.onError || t.onLoad) &&
                    console.error(
                      `Cannot render a <link> with onLoad or onError listeners outside the main document. Try removing onLoad={...} and onError={...} or moving it into the root <head> tag or somewhere in the <body>.`,
                    ));
              break;
            }
            return (
              t.rel !== `stylesheet` ||
              ((e = t.precedence),
              (t = t.disabled),
              typeof e != `string` &&
                r &&
                console.error(
                  `Cannot render a <link rel="stylesheet" /> outside the main document without knowing its precedence. Consider adding precedence="default" or moving it into the root <head> tag.`,
                ),
              typeof e == `string` && t == null)
            );
          case `script`:
            if (
              !(e = t.async && typeof t.async != `function` && typeof t.async != `symbol`) ||
              t.onLoad ||
              t.onError ||
              !t.src ||
              typeof t.src != `string`
            ) {
              r &&
                (e
                  ? t.onLoad || t.onError
                    ? console.error(
                        `Cannot render a <script> with onLoad or onError listeners outside the main document. Try removing onLoad={...} and onError={...} or moving it into the root <head> tag or somewhere in the <body>.`,
                      )
                    : console.error(
                        'Cannot render a <script> outside the main document without `async={true}` and a non-empty `src` prop. Ensure there is a valid `src` and either make the script async or move it into the root <head> tag or somewhere in the <body>.',
                      )
                  : console.error(
                      `Cannot render a sync or defer <script> outside the main document without knowing its order. Try adding async="" or moving it into the root <head> tag.`,
                    ));
              break;
            }
            return !0;
          case `noscript`:
          case `template`:
            r &&
              console.error(
                `Cannot render <%s> outside the main document. Try moving it into the root <head> tag.`,
                e,
              );
        }
        return !1;
      }
      function i8(e, t) {
        return e === `img` && t.src != null && t.src !== `` && t.onLoad == null && t.loading !== `lazy`;
      }
      function a8(e) {
        return e.type !== `stylesheet` || (e.state.loading & tV) !== TB;
      }
      function o8(e) {
        return (
          (e.width || 100) *
          (e.height || 100) *
          (typeof devicePixelRatio == `number` ? devicePixelRatio : 1) *
          0.25
        );
      }
      function s8(e, t) {
        typeof t.decode == `function` &&
          (e.imgCount++,
          t.complete || ((e.imgBytes += o8(t)), e.suspenseyImages.push(t)),
          (e = f8.bind(e)),
          t.decode().then(e, e));
      }
      function c8(e, t, n, r) {
        if (
          n.type === `stylesheet` &&
          (typeof r.media != `string` || !1 !== matchMedia(r.media).matches) &&
          (n.state.loading & nV) === TB
        ) {
          if (n.instance === null) {
            var i = vb(r.href),
              a = t.querySelector(yb(i));
            if (a) {
              (typeof (t = a._p) == `object` &&
                t &&
                typeof t.then == `function` &&
                (e.count++, (e = d8.bind(e)), t.then(e, e)),
                (n.state.loading |= nV),
                (n.instance = a),
                _n(a));
              return;
            }
            ((a = t.ownerDocument || t),
              (r = bb(r)),
              (i = rV.get(i)) && Eb(r, i),
              (a = a.createElement(`link`)),
              _n(a));
            var o = a;
            ((o._p = new Promise(function (e, t) {
              ((o.onload = e), (o.onerror = t));
            })),
              i4(a, `link`, r),
              (n.instance = a));
          }
          (e.stylesheets === null && (e.stylesheets = new Map()),
            e.stylesheets.set(n, t),
            (t = n.state.preload) &&
              (n.state.loading & tV) === TB &&
              (e.count++, (n = d8.bind(e)), t.addEventListener(`load`, n), t.addEventListener(`error`, n)));
        }
      }
      function l8(e, t) {
        return (
          e.stylesheets && e.count === 0 && p8(e, e.stylesheets),
          0 < e.count || 0 < e.imgCount
            ? function (n) {
                var r = setTimeout(function () {
                  if ((e.stylesheets && p8(e, e.stylesheets), e.unsuspend)) {
                    var t = e.unsuspend;
                    ((e.unsuspend = null), t());
                  }
                }, cV + t);
                0 < e.imgBytes && dV === 0 && (dV = 125 * _4() * uV);
                var i = setTimeout(
                  function () {
                    if (
                      ((e.waitingForImages = !1),
                      e.count === 0 && (e.stylesheets && p8(e, e.stylesheets), e.unsuspend))
                    ) {
                      var t = e.unsuspend;
                      ((e.unsuspend = null), t());
                    }
                  },
                  (e.imgBytes > dV ? 50 : lV) + t,
                );
                return (
                  (e.unsuspend = n),
                  function () {
                    ((e.unsuspend = null), clearTimeout(r), clearTimeout(i));
                  }
                );
              }
            : null
        );
      }
      function u8(e) {
        if (e.count === 0 && (e.imgCount === 0 || !e.waitingForImages)) {
          if (e.stylesheets) p8(e, e.stylesheets);
          else if (e.unsuspend) {
            var t = e.unsuspend;
            ((e.unsuspend = null), t());
          }
        }
      }
      function d8() {
        (this.count--, u8(this));
      }
      function f8() {
        (this.imgCount--, u8(this));
      }
      function p8(e, t) {
        ((e.stylesheets = null),
          e.unsuspend !== null && (e.count++, (pV = new Map()), t.forEach(m8, e), (pV = null), d8.call(e)));
      }
      function m8(e, t) {
        if (!(t.state.loading & nV)) {
          var n = pV.get(e);
          if (n) var r = n.get(fV);
          else {
            ((n = new Map()), pV.set(e, n));
            for (
              var i = e.querySelectorAll(`link[data-precedence],style[data-precedence]`), a = 0;
              a < i.length;
              a++
            ) {
              var o = i[a];
              (o.nodeName === `LINK` || o.getAttribute(`media`) !== `not all`) &&
                (n.set(o.dataset.precedence, o), (r = o));
            }
            r && n.set(fV, r);
          }
          ((i = t.instance),
            (o = i.getAttribute(`data-precedence`)),
            (a = n.get(o) || r) === r && n.set(fV, i),
            n.set(o, i),
            this.count++,
            (r = d8.bind(this)),
            i.addEventListener(`load`, r),
            i.addEventListener(`error`, r),
            a
              ? a.parentNode.insertBefore(i, a.nextSibling)
              : (e = e.nodeType === 9 ? e.head : e).insertBefore(i, e.firstChild),
            (t.state.loading |= nV));
        }
      }
      function h8(e, t, n, r, i, a, o, s, c) {
        for (
          this.tag = 1,
            this.containerInfo = e,
            this.pingCache = this.current = this.pendingChildren = null,
            this.timeoutHandle = _B,
            this.callbackNode =
              this.next =
              this.pendingContext =
              this.context =
              this.cancelPendingCommit =
                null,
            this.callbackPriority = 0,
            this.expirationTimes = Et(-1),
            this.entangledLanes =
              this.shellSuspendCounter =
              this.errorRecoveryDisabledLanes =
              this.expiredLanes =
              this.warmLanes =
              this.pingedLanes =
              this.suspendedLanes =
              this.pendingLanes =
                0,
            this.entanglements = Et(0),
            this.hiddenUpdates = Et(null),
            this.identifierPrefix = r,
            this.onUncaughtError = i,
            this.onCaughtError = a,
            this.onRecoverableError = o,
            this.pooledCache = null,
            this.pooledCacheLanes = 0,
            this.formState = c,
            this.transitionTypes = null,
            this.incompleteTransitions = new Map(),
            this.passiveEffectDuration = this.effectDuration = -0,
            this.memoizedUpdaters = new Set(),
            e = this.pendingUpdatersLaneMap = [],
            t = 0;
          31 > t;
          t++
        )
          e.push(new Set());
        this._debugRootType = n ? `hydrateRoot()` : `createRoot()`;
      }
      function g8(e, t, n, r, i, a, o, s, c, l, u, d) {
        return (
          (e = new h8(e, t, n, o, c, l, u, d, s)),
          (t = cD),
          !0 === a && (t |= lD | uD),
          (t |= z),
          (a = g(3, null, null, t)),
          (e.current = a),
          (a.stateNode = e),
          (t = Tc()),
          Ec(t),
          (e.pooledCache = t),
          Ec(t),
          (a.memoizedState = { element: r, isDehydrated: n, cache: t }),
          bu(a),
          e
        );
      }
      function _8(e) {
        return e ? (e = aD) : aD;
      }
      function v8(e, t, n, r, i, a) {
        if (E7 && typeof E7.onScheduleFiberRoot == `function`)
          try {
            E7.onScheduleFiberRoot(T7, r, n);
          } catch (e) {
            e9 || ((e9 = !0), console.error(`React instrumentation encountered an error: %o`, e));
          }
        ((i = _8(i)),
          r.context === null ? (r.context = i) : (r.pendingContext = i),
          u7 &&
            l7 !== null &&
            !xV &&
            ((xV = !0),
            console.error(
              `Render methods should be a pure function of props and state; triggering nested component updates from render is not allowed. If necessary, trigger nested updates in componentDidUpdate.

Check the render method of %s.`,
              b(l7) || `Unknown`,
            )),
          (r = Su(t)),
          (r.payload = { element: n }),
          (a = a === void 0 ? null : a) !== null &&
            (typeof a != `function` &&
              console.error(
                'Expected the last optional `callback` argument to be a function. Instead received: %s.',
                a,
              ),
            (r.callback = a)),
          (n = Cu(e, r, t)) !== null && (nl(t, `root.render()`, null), iv(n, e, t), wu(n, e, t)));
      }
      function y8(e, t) {
        if ((e = e.memoizedState) !== null && e.dehydrated !== null) {
          var n = e.retryLane;
          e.retryLane = n !== 0 && n < t ? n : t;
        }
      }
      function b8(e, t) {
        (y8(e, t), (e = e.alternate) && y8(e, t));
      }
      function x8(e) {
        if (e.tag === 13 || e.tag === 31) {
          var t = as(e, 67108864);
          (t !== null && iv(t, e, 67108864), b8(e, 67108864));
        }
      }
      function S8(e) {
        if (e.tag === 13 || e.tag === 31) {
          var t = tv(e);
          t = on(t);
          var n = as(e, t);
          (n !== null && iv(n, e, t), b8(e, t));
        }
      }
      function C8() {
        return l7;
      }
      function w8(e, t, n, r) {
        var i = N.T;
        N.T = null;
        var a = P.p;
        try {
          ((P.p = c9), E8(e, t, n, r));
        } finally {
          ((P.p = a), (N.T = i));
        }
      }
      function T8(e, t, n, r) {
        var i = N.T;
        N.T = null;
        var a = P.p;
        try {
          ((P.p = l9), E8(e, t, n, r));
        } finally {
          ((P.p = a), (N.T = i));
        }
      }
      function E8(e, t, n, r) {
        if (aH) {
          var i = ex(r);
          if (i === null) (g2(e, t, r, oH, n), rx(e, r));
          else if (ax(i, e, t, n, r)) r.stopPropagation();
          else if ((rx(e, r), t & 4 && -1 < mH.indexOf(e))) {
            for (; i !== null;) {
              var a = mn(i);
              if (a !== null)
                switch (a.tag) {
                  case 3:
                    if ((a = a.stateNode).current.memoizedState.isDehydrated) {
                      var o = bt(a.pendingLanes);
                      if (o !== 0) {
                        var s = a;
                        for (s.pendingLanes |= 2, s.entangledLanes |= 2; o;) {
                          var c = 1 << (31 - n9(o));
                          ((s.entanglements[1] |= c), (o &= ~c));
                        }
                        (Ey(a), (Y & (SF | CF)) === xF && ((iL = g7() + aL), e2(0, !1)));
                      }
                    }
                    break;
                  case 31:
                  case 13:
                    ((s = as(a, 2)) !== null && iv(s, a, 2), lv(), b8(a, 2));
                }
              if (((a = ex(r)) === null && g2(e, t, r, oH, n), a === i)) break;
              i = a;
            }
            i !== null && r.stopPropagation();
          } else g2(e, t, r, null, n);
        }
      }
      function ex(e) {
        return ((e = Ti(e)), tx(e));
      }
      function tx(e) {
        if (((oH = null), (e = pn(e)) !== null)) {
          var t = te(e);
          if (t === null) e = null;
          else {
            var n = t.tag;
            if (n === 13) {
              if ((e = ne(t)) !== null) return e;
              e = null;
            } else if (n === 31) {
              if ((e = re(t)) !== null) return e;
              e = null;
            } else if (n === 3) {
              if (t.stateNode.current.memoizedState.isDehydrated)
                return t.tag === 3 ? t.stateNode.containerInfo : null;
              e = null;
            } else t !== e && (e = null);
          }
        }
        return ((oH = e), null);
      }
      function nx(e) {
        switch (e) {
          case `beforetoggle`:
          case `cancel`:
          case `click`:
          case `close`:
          case `contextmenu`:
          case `copy`:
          case `cut`:
          case `auxclick`:
          case `dblclick`:
          case `dragend`:
          case `dragstart`:
          case `drop`:
          case `focusin`:
          case `focusout`:
          case `input`:
          case `invalid`:
          case `keydown`:
          case `keypress`:
          case `keyup`:
          case `mousedown`:
          case `mouseup`:
          case `paste`:
          case `pause`:
          case `play`:
          case `pointercancel`:
          case `pointerdown`:
          case `pointerup`:
          case `ratechange`:
          case `reset`:
          case `seeked`:
          case `submit`:
          case `toggle`:
          case `touchcancel`:
          case `touchend`:
          case `touchstart`:
          case `volumechange`:
          case `change`:
          case `selectionchange`:
          case `textInput`:
          case `compositionstart`:
          case `compositionend`:
          case `compositionupdate`:
          case `beforeblur`:
          case `afterblur`:
          case `beforeinput`:
          case `blur`:
          case `fullscreenchange`:
          case `fullscreenerror`:
          case `focus`:
          case `hashchange`:
          case `popstate`:
          case `select`:
          case `selectstart`:
            return c9;
          case `drag`:
          case `dragenter`:
          case `dragexit`:
          case `dragleave`:
          case `dragover`:
          case `mousemove`:
          case `mouseout`:
          case `mouseover`:
          case `pointermove`:
          case `pointerout`:
          case `pointerover`:
          case `resize`:
          case `scroll`:
          case `touchmove`:
          case `wheel`:
          case `mouseenter`:
          case `mouseleave`:
          case `pointerenter`:
          case `pointerleave`:
            return l9;
          case `message`:
            switch (_7()) {
              case v7:
                return c9;
              case y7:
                return l9;
              case b7:
              case x7:
                return u9;
              case S7:
                return d9;
              default:
                return u9;
            }
          default:
            return u9;
        }
      }
      function rx(e, t) {
        switch (e) {
          case `focusin`:
          case `focusout`:
            cH = null;
            break;
          case `dragenter`:
          case `dragleave`:
            lH = null;
            break;
          case `mouseover`:
          case `mouseout`:
            uH = null;
            break;
          case `pointerover`:
          case `pointerout`:
            dH.delete(t.pointerId);
            break;
          case `gotpointercapture`:
          case `lostpointercapture`:
            fH.delete(t.pointerId);
        }
      }
      function ix(e, t, n, r, i, a) {
        return e === null || e.nativeEvent !== a
          ? ((e = {
              blockedOn: t,
              domEventName: n,
              eventSystemFlags: r,
              nativeEvent: a,
              targetContainers: [i],
            }),
            t !== null && (t = mn(t)) !== null && x8(t),
            e)
          : ((e.eventSystemFlags |= r),
            (t = e.targetContainers),
            i !== null && t.indexOf(i) === -1 && t.push(i),
            e);
      }
      function ax(e, t, n, r, i) {
        switch (t) {
          case `focusin`:
            return ((cH = ix(cH, e, t, n, r, i)), !0);
          case `dragenter`:
            return ((lH = ix(lH, e, t, n, r, i)), !0);
          case `mouseover`:
            return ((uH = ix(uH, e, t, n, r, i)), !0);
          case `pointerover`:
            var a = i.pointerId;
            return (dH.set(a, ix(dH.get(a) || null, e, t, n, r, i)), !0);
          case `gotpointercapture`:
            return ((a = i.pointerId), fH.set(a, ix(fH.get(a) || null, e, t, n, r, i)), !0);
        }
        return !1;
      }
      function ox(e) {
        var t = pn(e.target);
        if (t !== null) {
          var n = te(t);
          if (n !== null) {
            if ((t = n.tag) === 13) {
              if ((t = ne(n)) !== null) {
                ((e.blockedOn = t),
                  dn(e.priority, function () {
                    S8(n);
                  }));
                return;
              }
            } else if (t === 31) {
              if ((t = re(n)) !== null) {
                ((e.blockedOn = t),
                  dn(e.priority, function () {
                    S8(n);
                  }));
                return;
              }
            } else if (t === 3 && n.stateNode.current.memoizedState.isDehydrated) {
              e.blockedOn = n.tag === 3 ? n.stateNode.containerInfo : null;
              return;
            }
          }
        }
        e.blockedOn = null;
      }
      function sx(e) {
        if (e.blockedOn !== null) return !1;
        for (var t = e.targetContainers; 0 < t.length;) {
          var n = ex(e.nativeEvent);
          if (n === null) {
            n = e.nativeEvent;
            var r = new n.constructor(n.type, n),
              i = r;
            (vC !== null &&
              console.error(
                `Expected currently replaying event to be null. This error is likely caused by a bug in React. Please file an issue.`,
              ),
              (vC = i),
              n.target.dispatchEvent(r),
              vC === null &&
                console.error(
                  `Expected currently replaying event to not be null. This error is likely caused by a bug in React. Please file an issue.`,
                ),
              (vC = null));
          } else return ((t = mn(n)) !== null && x8(t), (e.blockedOn = n), !1);
          t.shift();
        }
        return !0;
      }
      function cx(e, t, n) {
        sx(e) && n.delete(t);
      }
      function lx() {
        ((sH = !1),
          cH !== null && sx(cH) && (cH = null),
          lH !== null && sx(lH) && (lH = null),
          uH !== null && sx(uH) && (uH = null),
          dH.forEach(cx),
          fH.forEach(cx));
      }
      function ux(e, t) {
        e.blockedOn === t &&
          ((e.blockedOn = null),
          sH || ((sH = !0), _x.unstable_scheduleCallback(_x.unstable_NormalPriority, lx)));
      }
      function dx(e) {
        hH !== e &&
          ((hH = e),
          _x.unstable_scheduleCallback(_x.unstable_NormalPriority, function () {
            hH === e && (hH = null);
            for (var t = 0; t < e.length; t += 3) {
              var n = e[t],
                r = e[t + 1],
                i = e[t + 2];
              if (typeof r != `function`) {
                if (tx(r || n) === null) continue;
                break;
              }
              var a = mn(n);
              a !== null &&
                (e.splice(t, 3),
                (t -= 3),
                (n = { pending: !0, data: i, method: n.method, action: r }),
                Object.freeze(n),
                im(a, n, r, i));
            }
          }));
      }
      function fx(e) {
        function t(t) {
          return ux(t, e);
        }
        (cH !== null && ux(cH, e),
          lH !== null && ux(lH, e),
          uH !== null && ux(uH, e),
          dH.forEach(t),
          fH.forEach(t));
        for (var n = 0; n < pH.length; n++) {
          var r = pH[n];
          r.blockedOn === e && (r.blockedOn = null);
        }
        for (; 0 < pH.length && (n = pH[0]).blockedOn === null;) (ox(n), n.blockedOn === null && pH.shift());
        if ((n = (e.ownerDocument || e).$$reactFormReplay) != null)
          for (r = 0; r < n.length; r += 3) {
            var i = n[r],
              a = n[r + 1],
              o = i[m9] || null;
            if (typeof a == `function`) o || dx(n);
            else if (o) {
              var s = null;
              if (a && a.hasAttribute(`formAction`)) {
                if (((i = a), (o = a[m9] || null))) s = o.formAction;
                else if (tx(i) !== null) continue;
              } else s = o.action;
              (typeof s == `function` ? (n[r + 1] = s) : (n.splice(r, 3), (r -= 3)), dx(n));
            }
          }
      }
      function px() {
        function e(e) {
          e.canIntercept &&
            e.info === `react-transition` &&
            e.intercept({
              handler: function () {
                return new Promise(function (e) {
                  return (i = e);
                });
              },
              focusReset: `manual`,
              scroll: `manual`,
            });
        }
        function t() {
          (i !== null && (i(), (i = null)), r || setTimeout(n, 20));
        }
        function n() {
          if (!r && !navigation.transition) {
            var e = navigation.currentEntry;
            e &&
              e.url != null &&
              navigation.navigate(e.url, {
                state: e.getState(),
                info: `react-transition`,
                history: `replace`,
              });
          }
        }
        if (typeof navigation == `object`) {
          var r = !1,
            i = null;
          return (
            navigation.addEventListener(`navigate`, e),
            navigation.addEventListener(`navigatesuccess`, t),
            navigation.addEventListener(`navigateerror`, t),
            setTimeout(n, 100),
            function () {
              ((r = !0),
                navigation.removeEventListener(`navigate`, e),
                navigation.removeEventListener(`navigatesuccess`, t),
                navigation.removeEventListener(`navigateerror`, t),
                i !== null && (i(), (i = null)));
            }
          );
        }
      }
      function mx(e) {
        this._internalRoot = e;
      }
      function hx(e) {
        this._internalRoot = e;
      }
      function gx(e) {
        e[h9] &&
          (e._reactRootContainer
            ? console.error(
                `You are calling ReactDOMClient.createRoot() on a container that was previously passed to ReactDOM.render(). This is not supported.`,
              )
            : console.error(
                `You are calling ReactDOMClient.createRoot() on a container that has already been passed to createRoot() before. Instead, call root.render() on the existing root instead if you want to update it.`,
              ));
      }
      typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStart == `function` &&
        __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStart(Error());
      var _x = i(),
        vx = n(),
        yx = o(),
        bx = null,
        xx = null,
        M = Object.assign,
        Sx = Symbol.for(`react.element`),
        Cx = Symbol.for(`react.transitional.element`),
        wx = Symbol.for(`react.portal`),
        Tx = Symbol.for(`react.fragment`),
        Ex = Symbol.for(`react.strict_mode`),
        e5 = Symbol.for(`react.profiler`),
        t5 = Symbol.for(`react.consumer`),
        n5 = Symbol.for(`react.context`),
        r5 = Symbol.for(`react.forward_ref`),
        i5 = Symbol.for(`react.suspense`),
        a5 = Symbol.for(`react.suspense_list`),
        o5 = Symbol.for(`react.memo`),
        s5 = Symbol.for(`react.lazy`),
        c5 = Symbol.for(`react.activity`),
        l5 = Symbol.for(`react.legacy_hidden`),
        u5 = Symbol.for(`react.memo_cache_sentinel`),
        d5 = Symbol.for(`react.view_transition`),
        f5 = Symbol.for(`react.recoverable`),
        p5 = Symbol.iterator,
        m5 = Symbol.for(`react.client.reference`),
        h5 = Array.isArray,
        N = vx.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
        P = yx.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
        g5 = Object.freeze({ pending: !1, data: null, method: null, action: null }),
        _5 = [],
        v5 = [],
        y5 = -1,
        b5 = xe(null),
        x5 = xe(null),
        S5 = xe(null),
        C5 = xe(null),
        w5 = 0,
        T5,
        E5,
        e7,
        t7,
        n7,
        r7,
        i7;
      nt.__reactDisabledLog = !0;
      var a7,
        o7,
        s7 = !1,
        c7 = new (typeof WeakMap == `function` ? WeakMap : Map)(),
        l7 = null,
        u7 = !1,
        d7 = Object.prototype.hasOwnProperty,
        f7 = _x.unstable_scheduleCallback,
        p7 = _x.unstable_cancelCallback,
        m7 = _x.unstable_shouldYield,
        h7 = _x.unstable_requestPaint,
        g7 = _x.unstable_now,
        _7 = _x.unstable_getCurrentPriorityLevel,
        v7 = _x.unstable_ImmediatePriority,
        y7 = _x.unstable_UserBlockingPriority,
        b7 = _x.unstable_NormalPriority,
        x7 = _x.unstable_LowPriority,
        S7 = _x.unstable_IdlePriority,
        C7 = _x.log,
        w7 = _x.unstable_setDisableYieldValue,
        T7 = null,
        E7 = null,
        e9 = !1,
        t9 = typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u`,
        n9 = Math.clz32
          ? Math.clz32
          : function (e) {
              return (e >>>= 0) == 0 ? 32 : (31 - ((r9(e) / i9) | 0)) | 0;
            },
        r9 = Math.log,
        i9 = Math.LN2,
        a9 = 256,
        o9 = 262144,
        s9 = 4194304,
        c9 = 2,
        l9 = 8,
        u9 = 32,
        d9 = 268435456,
        f9 = Math.random().toString(36).slice(2),
        p9 = `__reactFiber$` + f9,
        m9 = `__reactProps$` + f9,
        h9 = `__reactContainer$` + f9,
        g9 = `__reactEvents$` + f9,
        _9 = `__reactListeners$` + f9,
        v9 = `__reactHandles$` + f9,
        y9 = `__reactResources$` + f9,
        b9 = `__reactMarker$` + f9,
        x9 = `__reactLoad$` + f9,
        S9 = new Set(),
        C9 = {},
        w9 = {},
        T9 = { button: !0, checkbox: !0, image: !0, hidden: !0, radio: !0, reset: !0, submit: !0 },
        E9 = RegExp(
          `^[:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD][:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\-.0-9\\u00B7\\u0300-\\u036F\\u203F-\\u2040]*$`,
        ),
        eS = {},
        tS = {},
        F = !1,
        nS = /[\n"\\]/g,
        rS = !1,
        iS = !1,
        aS = !1,
        oS = !1,
        sS = !1,
        cS = !1,
        lS = [`value`, `defaultValue`],
        uS = !1,
        dS = /["'&<>\n\t]|^\s|\s$/,
        fS =
          `address applet area article aside base basefont bgsound blockquote body br button caption center col colgroup dd details dir div dl dt embed fieldset figcaption figure footer form frame frameset h1 h2 h3 h4 h5 h6 head header hgroup hr html iframe img input isindex li link listing main marquee menu menuitem meta nav noembed noframes noscript object ol p param plaintext pre script section select source style summary table tbody td template textarea tfoot th thead title tr track ul wbr xmp`.split(
            ` `,
          ),
        pS = `applet caption html table td th marquee object select template foreignObject desc title`.split(
          ` `,
        ),
        mS = pS.concat([`button`]),
        hS = `dd dt li option optgroup p rp rt`.split(` `),
        gS = {
          current: null,
          formTag: null,
          aTagInScope: null,
          buttonTagInScope: null,
          nobrTagInScope: null,
          pTagInButtonScope: null,
          listItemTagAutoclosing: null,
          dlItemTagAutoclosing: null,
          containerTagInScope: null,
          implicitRootScope: !1,
        },
        _S = {},
        vS = {
          animation:
            `animationDelay animationDirection animationDuration animationFillMode animationIterationCount animationName animationPlayState animationTimingFunction`.split(
              ` `,
            ),
          background:
            `backgroundAttachment backgroundClip backgroundColor backgroundImage backgroundOrigin backgroundPositionX backgroundPositionY backgroundRepeat backgroundSize`.split(
              ` `,
            ),
          backgroundPosition: [`backgroundPositionX`, `backgroundPositionY`],
          border:
            `borderBottomColor borderBottomStyle borderBottomWidth borderImageOutset borderImageRepeat borderImageSlice borderImageSource borderImageWidth borderLeftColor borderLeftStyle borderLeftWidth borderRightColor borderRightStyle borderRightWidth borderTopColor borderTopStyle borderTopWidth`.split(
              ` `,
            ),
          borderBlock:
            `borderBlockEndColor borderBlockEndStyle borderBlockEndWidth borderBlockStartColor borderBlockStartStyle borderBlockStartWidth`.split(
              ` `,
            ),
          borderBlockColor: [`borderBlockEndColor`, `borderBlockStartColor`],
          borderBlockEnd: [`borderBlockEndColor`, `borderBlockEndStyle`, `borderBlockEndWidth`],
          borderBlockStart: [`borderBlockStartColor`, `borderBlockStartStyle`, `borderBlockStartWidth`],
          borderBlockStyle: [`borderBlockEndStyle`, `borderBlockStartStyle`],
          borderBlockWidth: [`borderBlockEndWidth`, `borderBlockStartWidth`],
          borderBottom: [`borderBottomColor`, `borderBottomStyle`, `borderBottomWidth`],
          borderColor: [`borderBottomColor`, `borderLeftColor`, `borderRightColor`, `borderTopColor`],
          borderImage: [
            `borderImageOutset`,
            `borderImageRepeat`,
            `borderImageSlice`,
            `borderImageSource`,
            `borderImageWidth`,
          ],
          borderInline:
            `borderInlineEndColor borderInlineEndStyle borderInlineEndWidth borderInlineStartColor borderInlineStartStyle borderInlineStartWidth`.split(
              ` `,
            ),
          borderInlineColor: [`borderInlineEndColor`, `borderInlineStartColor`],
          borderInlineEnd: [`borderInlineEndColor`, `borderInlineEndStyle`, `borderInlineEndWidth`],
          borderInlineStart: [`borderInlineStartColor`, `borderInlineStartStyle`, `borderInlineStartWidth`],
          borderInlineStyle: [`borderInlineEndStyle`, `borderInlineStartStyle`],
          borderInlineWidth: [`borderInlineEndWidth`, `borderInlineStartWidth`],
          borderLeft: [`borderLeftColor`, `borderLeftStyle`, `borderLeftWidth`],
          borderRadius: [
            `borderBottomLeftRadius`,
            `borderBottomRightRadius`,
            `borderTopLeftRadius`,
            `borderTopRightRadius`,
          ],
          borderRight: [`borderRightColor`, `borderRightStyle`, `borderRightWidth`],
          borderStyle: [`borderBottomStyle`, `borderLeftStyle`, `borderRightStyle`, `borderTopStyle`],
          borderTop: [`borderTopColor`, `borderTopStyle`, `borderTopWidth`],
          borderWidth: [`borderBottomWidth`, `borderLeftWidth`, `borderRightWidth`, `borderTopWidth`],
          colorAdjust: [`printColorAdjust`],
          columnRule: [`columnRuleColor`, `columnRuleStyle`, `columnRuleWidth`],
          columns: [`columnCount`, `columnWidth`],
          containIntrinsicSize: [`containIntrinsicHeight`, `containIntrinsicWidth`],
          container: [`containerName`, `containerType`],
          flex: [`flexBasis`, `flexGrow`, `flexShrink`],
          flexFlow: [`flexDirection`, `flexWrap`],
          font: `fontFamily fontFeatureSettings fontKerning fontLanguageOverride fontSize fontSizeAdjust fontStretch fontStyle fontVariant fontVariantAlternates fontVariantCaps fontVariantEastAsian fontVariantLigatures fontVariantNumeric fontVariantPosition fontWeight lineHeight`.split(
            ` `,
          ),
          fontSynthesis: [
            `fontSynthesisPosition`,
            `fontSynthesisSmallCaps`,
            `fontSynthesisStyle`,
            `fontSynthesisWeight`,
          ],
          fontVariant:
            `fontVariantAlternates fontVariantCaps fontVariantEastAsian fontVariantLigatures fontVariantNumeric fontVariantPosition`.split(
              ` `,
            ),
          gap: [`columnGap`, `rowGap`],
          grid: `gridAutoColumns gridAutoFlow gridAutoRows gridTemplateAreas gridTemplateColumns gridTemplateRows`.split(
            ` `,
          ),
          gridArea: [`gridColumnEnd`, `gridColumnStart`, `gridRowEnd`, `gridRowStart`],
          gridColumn: [`gridColumnEnd`, `gridColumnStart`],
          gridColumnGap: [`columnGap`],
          gridGap: [`columnGap`, `rowGap`],
          gridRow: [`gridRowEnd`, `gridRowStart`],
          gridRowGap: [`rowGap`],
          gridTemplate: [`gridTemplateAreas`, `gridTemplateColumns`, `gridTemplateRows`],
          inset: [`bottom`, `left`, `right`, `top`],
          insetBlock: [`insetBlockEnd`, `insetBlockStart`],
          insetInline: [`insetInlineEnd`, `insetInlineStart`],
          listStyle: [`listStyleImage`, `listStylePosition`, `listStyleType`],
          margin: [`marginBottom`, `marginLeft`, `marginRight`, `marginTop`],
          marginBlock: [`marginBlockEnd`, `marginBlockStart`],
          marginInline: [`marginInlineEnd`, `marginInlineStart`],
          marker: [`markerEnd`, `markerMid`, `markerStart`],
          mask: `maskClip maskComposite maskImage maskMode maskOrigin maskPositionX maskPositionY maskRepeat maskSize`.split(
            ` `,
          ),
          maskPosition: [`maskPositionX`, `maskPositionY`],
          offset: [`offsetAnchor`, `offsetDistance`, `offsetPath`, `offsetPosition`, `offsetRotate`],
          outline: [`outlineColor`, `outlineStyle`, `outlineWidth`],
          overflow: [`overflowX`, `overflowY`],
          overscrollBehavior: [`overscrollBehaviorX`, `overscrollBehaviorY`],
          padding: [`paddingBottom`, `paddingLeft`, `paddingRight`, `paddingTop`],
          paddingBlock: [`paddingBlockEnd`, `paddingBlockStart`],
          paddingInline: [`paddingInlineEnd`, `paddingInlineStart`],
          pageBreakAfter: [`breakAfter`],
          pageBreakBefore: [`breakBefore`],
          pageBreakInside: [`breakInside`],
          placeContent: [`alignContent`, `justifyContent`],
          placeItems: [`alignItems`, `justifyItems`],
          placeSelf: [`alignSelf`, `justifySelf`],
          scrollMargin: [`scrollMarginBottom`, `scrollMarginLeft`, `scrollMarginRight`, `scrollMarginTop`],
          scrollMarginBlock: [`scrollMarginBlockEnd`, `scrollMarginBlockStart`],
          scrollMarginInline: [`scrollMarginInlineEnd`, `scrollMarginInlineStart`],
          scrollPadding: [
            `scrollPaddingBottom`,
            `scrollPaddingLeft`,
            `scrollPaddingRight`,
            `scrollPaddingTop`,
          ],
          scrollPaddingBlock: [`scrollPaddingBlockEnd`, `scrollPaddingBlockStart`],
          scrollPaddingInline: [`scrollPaddingInlineEnd`, `scrollPaddingInlineStart`],
          textDecoration: [
            `textDecorationColor`,
            `textDecorationLine`,
            `textDecorationStyle`,
            `textDecorationThickness`,
          ],
          textEmphasis: [`textEmphasisColor`, `textEmphasisStyle`],
          textWrap: [`textWrapMode`, `textWrapStyle`],
          transition: [
            `transitionBehavior`,
            `transitionDelay`,
            `transitionDuration`,
            `transitionProperty`,
            `transitionTimingFunction`,
          ],
          verticalAlign: [`alignmentBaseline`, `baselineShift`, `baselineSource`],
          whiteSpace: [`textWrapMode`, `whiteSpaceCollapse`],
          wordWrap: [`overflowWrap`],
        },
        yS = /([A-Z])/g,
        bS = /^ms-/,
        xS = /^(?:webkit|moz|o)[A-Z]/,
        SS = /^-ms-/,
        CS = /-(.)/g,
        wS = /;\s*$/,
        TS = {},
        ES = {},
        eC = !1,
        tC = !1,
        nC = new Set(
          `animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth boxFlex boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow flexPositive flexShrink flexNegative flexOrder gridArea gridRow gridRowEnd gridRowSpan gridRowStart gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight lineClamp lineHeight opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity stopOpacity strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth MozAnimationIterationCount MozBoxFlex MozBoxFlexGroup MozLineClamp msAnimationIterationCount msFlex msZoom msFlexGrow msFlexNegative msFlexOrder msFlexPositive msFlexShrink msGridColumn msGridColumnSpan msGridRow msGridRowSpan WebkitAnimationIterationCount WebkitBoxFlex WebKitBoxFlexGroup WebkitBoxOrdinalGroup WebkitColumnCount WebkitColumns WebkitFlex WebkitFlexGrow WebkitFlexPositive WebkitFlexShrink WebkitLineClamp`.split(
            ` `,
          ),
        ),
        rC = `http://www.w3.org/1998/Math/MathML`,
        iC = `http://www.w3.org/2000/svg`,
        aC = new Map([
          [`acceptCharset`, `accept-charset`],
          [`htmlFor`, `for`],
          [`httpEquiv`, `http-equiv`],
          [`crossOrigin`, `crossorigin`],
          [`accentHeight`, `accent-height`],
          [`alignmentBaseline`, `alignment-baseline`],
          [`arabicForm`, `arabic-form`],
          [`baselineShift`, `baseline-shift`],
          [`capHeight`, `cap-height`],
          [`clipPath`, `clip-path`],
          [`clipRule`, `clip-rule`],
          [`colorInterpolation`, `color-interpolation`],
          [`colorInterpolationFilters`, `color-interpolation-filters`],
          [`colorProfile`, `color-profile`],
          [`colorRendering`, `color-rendering`],
          [`dominantBaseline`, `dominant-baseline`],
          [`enableBackground`, `enable-background`],
          [`fillOpacity`, `fill-opacity`],
          [`fillRule`, `fill-rule`],
          [`floodColor`, `flood-color`],
          [`floodOpacity`, `flood-opacity`],
          [`fontFamily`, `font-family`],
          [`fontSize`, `font-size`],
          [`fontSizeAdjust`, `font-size-adjust`],
          [`fontStretch`, `font-stretch`],
          [`fontStyle`, `font-style`],
          [`fontVariant`, `font-variant`],
          [`fontWeight`, `font-weight`],
          [`glyphName`, `glyph-name`],
          [`glyphOrientationHorizontal`, `glyph-orientation-horizontal`],
          [`glyphOrientationVertical`, `glyph-orientation-vertical`],
          [`horizAdvX`, `horiz-adv-x`],
          [`horizOriginX`, `horiz-origin-x`],
          [`imageRendering`, `image-rendering`],
          [`letterSpacing`, `letter-spacing`],
          [`lightingColor`, `lighting-color`],
          [`markerEnd`, `marker-end`],
          [`markerMid`, `marker-mid`],
          [`markerStart`, `marker-start`],
          [`maskType`, `mask-type`],
          [`overlinePosition`, `overline-position`],
          [`overlineThickness`, `overline-thickness`],
          [`paintOrder`, `paint-order`],
          [`panose-1`, `panose-1`],
          [`pointerEvents`, `pointer-events`],
          [`renderingIntent`, `rendering-intent`],
          [`shapeRendering`, `shape-rendering`],
          [`stopColor`, `stop-color`],
          [`stopOpacity`, `stop-opacity`],
          [`strikethroughPosition`, `strikethrough-position`],
          [`strikethroughThickness`, `strikethrough-thickness`],
          [`strokeDasharray`, `stroke-dasharray`],
          [`strokeDashoffset`, `stroke-dashoffset`],
          [`strokeLinecap`, `stroke-linecap`],
          [`strokeLinejoin`, `stroke-linejoin`],
          [`strokeMiterlimit`, `stroke-miterlimit`],
          [`strokeOpacity`, `stroke-opacity`],
          [`strokeWidth`, `stroke-width`],
          [`textAnchor`, `text-anchor`],
          [`textDecoration`, `text-decoration`],
          [`textRendering`, `text-rendering`],
          [`transformOrigin`, `transform-origin`],
          [`underlinePosition`, `underline-position`],
          [`underlineThickness`, `underline-thickness`],
          [`unicodeBidi`, `unicode-bidi`],
          [`unicodeRange`, `unicode-range`],
          [`unitsPerEm`, `units-per-em`],
          [`vAlphabetic`, `v-alphabetic`],
          [`vHanging`, `v-hanging`],
          [`vIdeographic`, `v-ideographic`],
          [`vMathematical`, `v-mathematical`],
          [`vectorEffect`, `vector-effect`],
          [`vertAdvY`, `vert-adv-y`],
          [`vertOriginX`, `vert-origin-x`],
          [`vertOriginY`, `vert-origin-y`],
          [`wordSpacing`, `word-spacing`],
          [`writingMode`, `writing-mode`],
          [`xmlnsXlink`, `xmlns:xlink`],
          [`xHeight`, `x-height`],
        ]),
        oC = {
          accept: `accept`,
          acceptcharset: `acceptCharset`,
          'accept-charset': `acceptCharset`,
          accesskey: `accessKey`,
          action: `action`,
          allowfullscreen: `allowFullScreen`,
          alt: `alt`,
          as: `as`,
          async: `async`,
          autocapitalize: `autoCapitalize`,
          autocomplete: `autoComplete`,
          autocorrect: `autoCorrect`,
          autofocus: `autoFocus`,
          autoplay: `autoPlay`,
          autosave: `autoSave`,
          capture: `capture`,
          cellpadding: `cellPadding`,
          cellspacing: `cellSpacing`,
          challenge: `challenge`,
          charset: `charSet`,
          checked: `checked`,
          children: `children`,
          cite: `cite`,
          class: `className`,
          classid: `classID`,
          classname: `className`,
          cols: `cols`,
          colspan: `colSpan`,
          content: `content`,
          contenteditable: `contentEditable`,
          contextmenu: `contextMenu`,
          controls: `controls`,
          controlslist: `controlsList`,
          coords: `coords`,
          credentialless: `credentialless`,
          crossorigin: `crossOrigin`,
          dangerouslysetinnerhtml: `dangerouslySetInnerHTML`,
          data: `data`,
          datetime: `dateTime`,
          default: `default`,
          defaultchecked: `defaultChecked`,
          defaultvalue: `defaultValue`,
          defer: `defer`,
          dir: `dir`,
          disabled: `disabled`,
          disablepictureinpicture: `disablePictureInPicture`,
          disableremoteplayback: `disableRemotePlayback`,
          download: `download`,
          draggable: `draggable`,
          enctype: `encType`,
          enterkeyhint: `enterKeyHint`,
          fetchpriority: `fetchPriority`,
          for: `htmlFor`,
          form: `form`,
          formmethod: `formMethod`,
          formaction: `formAction`,
          formenctype: `formEncType`,
          formnovalidate: `formNoValidate`,
          formtarget: `formTarget`,
          frameborder: `frameBorder`,
          headers: `headers`,
          height: `height`,
          hidden: `hidden`,
          high: `high`,
          href: `href`,
          hreflang: `hrefLang`,
          htmlfor: `htmlFor`,
          httpequiv: `httpEquiv`,
          'http-equiv': `httpEquiv`,
          icon: `icon`,
          id: `id`,
          imagesizes: `imageSizes`,
          imagesrcset: `imageSrcSet`,
          inert: `inert`,
          innerhtml: `innerHTML`,
          inputmode: `inputMode`,
          integrity: `integrity`,
          is: `is`,
          itemid: `itemID`,
          itemprop: `itemProp`,
          itemref: `itemRef`,
          itemscope: `itemScope`,
          itemtype: `itemType`,
          keyparams: `keyParams`,
          keytype: `keyType`,
          kind: `kind`,
          label: `label`,
          lang: `lang`,
          list: `list`,
          loop: `loop`,
          low: `low`,
          manifest: `manifest`,
          marginwidth: `marginWidth`,
          marginheight: `marginHeight`,
          max: `max`,
          maxlength: `maxLength`,
          media: `media`,
          mediagroup: `mediaGroup`,
          method: `method`,
          min: `min`,
          minlength: `minLength`,
          multiple: `multiple`,
          muted: `muted`,
          name: `name`,
          nomodule: `noModule`,
          nonce: `nonce`,
          novalidate: `noValidate`,
          open: `open`,
          optimum: `optimum`,
          pattern: `pattern`,
          placeholder: `placeholder`,
          playsinline: `playsInline`,
          poster: `poster`,
          preload: `preload`,
          profile: `profile`,
          radiogroup: `radioGroup`,
          readonly: `readOnly`,
          referrerpolicy: `referrerPolicy`,
          rel: `rel`,
          required: `required`,
          reversed: `reversed`,
          role: `role`,
          rows: `rows`,
          rowspan: `rowSpan`,
          sandbox: `sandbox`,
          scope: `scope`,
          scoped: `scoped`,
          scrolling: `scrolling`,
          seamless: `seamless`,
          selected: `selected`,
          shape: `shape`,
          size: `size`,
          sizes: `sizes`,
          span: `span`,
          spellcheck: `spellCheck`,
          src: `src`,
          srcdoc: `srcDoc`,
          srclang: `srcLang`,
          srcset: `srcSet`,
          start: `start`,
          step: `step`,
          style: `style`,
          summary: `summary`,
          tabindex: `tabIndex`,
          target: `target`,
          title: `title`,
          type: `type`,
          usemap: `useMap`,
          value: `value`,
          width: `width`,
          wmode: `wmode`,
          wrap: `wrap`,
          about: `about`,
          accentheight: `accentHeight`,
          'accent-height': `accentHeight`,
          accumulate: `accumulate`,
          additive: `additive`,
          alignmentbaseline: `alignmentBaseline`,
          'alignment-baseline': `alignmentBaseline`,
          allowreorder: `allowReorder`,
          alphabetic: `alphabetic`,
          amplitude: `amplitude`,
          arabicform: `arabicForm`,
          'arabic-form': `arabicForm`,
          ascent: `ascent`,
          attributename: `attributeName`,
          attributetype: `attributeType`,
          autoreverse: `autoReverse`,
          azimuth: `azimuth`,
          basefrequency: `baseFrequency`,
          baselineshift: `baselineShift`,
          'baseline-shift': `baselineShift`,
          baseprofile: `baseProfile`,
          bbox: `bbox`,
          begin: `begin`,
          bias: `bias`,
          by: `by`,
          calcmode: `calcMode`,
          capheight: `capHeight`,
          'cap-height': `capHeight`,
          clip: `clip`,
          clippath: `clipPath`,
          'clip-path': `clipPath`,
          clippathunits: `clipPathUnits`,
          cliprule: `clipRule`,
          'clip-rule': `clipRule`,
          color: `color`,
          colorinterpolation: `colorInterpolation`,
          'color-interpolation': `colorInterpolation`,
          colorinterpolationfilters: `colorInterpolationFilters`,
          'color-interpolation-filters': `colorInterpolationFilters`,
          colorprofile: `colorProfile`,
          'color-profile': `colorProfile`,
          colorrendering: `colorRendering`,
          'color-rendering': `colorRendering`,
          contentscripttype: `contentScriptType`,
          contentstyletype: `contentStyleType`,
          cursor: `cursor`,
          cx: `cx`,
          cy: `cy`,
          d: `d`,
          datatype: `datatype`,
          decelerate: `decelerate`,
          descent: `descent`,
          diffuseconstant: `diffuseConstant`,
          direction: `direction`,
          display: `display`,
          divisor: `divisor`,
          dominantbaseline: `dominantBaseline`,
          'dominant-baseline': `dominantBaseline`,
          dur: `dur`,
          dx: `dx`,
          dy: `dy`,
          edgemode: `edgeMode`,
          elevation: `elevation`,
          enablebackground: `enableBackground`,
          'enable-background': `enableBackground`,
          end: `end`,
          exponent: `exponent`,
          externalresourcesrequired: `externalResourcesRequired`,
          fill: `fill`,
          fillopacity: `fillOpacity`,
          'fill-opacity': `fillOpacity`,
          fillrule: `fillRule`,
          'fill-rule': `fillRule`,
          filter: `filter`,
          filterres: `filterRes`,
          filterunits: `filterUnits`,
          floodopacity: `floodOpacity`,
          'flood-opacity': `floodOpacity`,
          floodcolor: `floodColor`,
          'flood-color': `floodColor`,
          focusable: `focusable`,
          fontfamily: `fontFamily`,
          'font-family': `fontFamily`,
          fontsize: `fontSize`,
          'font-size': `fontSize`,
          fontsizeadjust: `fontSizeAdjust`,
          'font-size-adjust': `fontSizeAdjust`,
          fontstretch: `fontStretch`,
          'font-stretch': `fontStretch`,
          fontstyle: `fontStyle`,
          'font-style': `fontStyle`,
          fontvariant: `fontVariant`,
          'font-variant': `fontVariant`,
          fontweight: `fontWeight`,
          'font-weight': `fontWeight`,
          format: `format`,
          from: `from`,
          fx: `fx`,
          fy: `fy`,
          g1: `g1`,
          g2: `g2`,
          glyphname: `glyphName`,
          'glyph-name': `glyphName`,
          glyphorientationhorizontal: `glyphOrientationHorizontal`,
          'glyph-orientation-horizontal': `glyphOrientationHorizontal`,
          glyphorientationvertical: `glyphOrientationVertical`,
          'glyph-orientation-vertical': `glyphOrientationVertical`,
          glyphref: `glyphRef`,
          gradienttransform: `gradientTransform`,
          gradientunits: `gradientUnits`,
          hanging: `hanging`,
          horizadvx: `horizAdvX`,
          'horiz-adv-x': `horizAdvX`,
          horizoriginx: `horizOriginX`,
          'horiz-origin-x': `horizOriginX`,
          ideographic: `ideographic`,
          imagerendering: `imageRendering`,
          'image-rendering': `imageRendering`,
          in2: `in2`,
          in: `in`,
          inlist: `inlist`,
          intercept: `intercept`,
          k1: `k1`,
          k2: `k2`,
          k3: `k3`,
          k4: `k4`,
          k: `k`,
          kernelmatrix: `kernelMatrix`,
          kernelunitlength: `kernelUnitLength`,
          kerning: `kerning`,
          keypoints: `keyPoints`,
          keysplines: `keySplines`,
          keytimes: `keyTimes`,
          lengthadjust: `lengthAdjust`,
          letterspacing: `letterSpacing`,
          'letter-spacing': `letterSpacing`,
          lightingcolor: `lightingColor`,
          'lighting-color': `lightingColor`,
          limitingconeangle: `limitingConeAngle`,
          local: `local`,
          markerend: `markerEnd`,
          'marker-end': `markerEnd`,
          markerheight: `markerHeight`,
          markermid: `markerMid`,
          'marker-mid': `markerMid`,
          markerstart: `markerStart`,
          'marker-start': `markerStart`,
          markerunits: `markerUnits`,
          markerwidth: `markerWidth`,
          mask: `mask`,
          maskcontentunits: `maskContentUnits`,
          masktype: `maskType`,
          maskunits: `maskUnits`,
          mathematical: `mathematical`,
          mode: `mode`,
          numoctaves: `numOctaves`,
          offset: `offset`,
          opacity: `opacity`,
          operator: `operator`,
          order: `order`,
          orient: `orient`,
          orientation: `orientation`,
          origin: `origin`,
          overflow: `overflow`,
          overlineposition: `overlinePosition`,
          'overline-position': `overlinePosition`,
          overlinethickness: `overlineThickness`,
          'overline-thickness': `overlineThickness`,
          paintorder: `paintOrder`,
          'paint-order': `paintOrder`,
          panose1: `panose1`,
          'panose-1': `panose1`,
          pathlength: `pathLength`,
          patterncontentunits: `patternContentUnits`,
          patterntransform: `patternTransform`,
          patternunits: `patternUnits`,
          pointerevents: `pointerEvents`,
          'pointer-events': `pointerEvents`,
          points: `points`,
          pointsatx: `pointsAtX`,
          pointsaty: `pointsAtY`,
          pointsatz: `pointsAtZ`,
          popover: `popover`,
          popovertarget: `popoverTarget`,
          popovertargetaction: `popoverTargetAction`,
          prefix: `prefix`,
          preservealpha: `preserveAlpha`,
          preserveaspectratio: `preserveAspectRatio`,
          primitiveunits: `primitiveUnits`,
          property: `property`,
          r: `r`,
          radius: `radius`,
          refx: `refX`,
          refy: `refY`,
          renderingintent: `renderingIntent`,
          'rendering-intent': `renderingIntent`,
          repeatcount: `repeatCount`,
          repeatdur: `repeatDur`,
          requiredextensions: `requiredExtensions`,
          requiredfeatures: `requiredFeatures`,
          resource: `resource`,
          restart: `restart`,
          result: `result`,
          results: `results`,
          rotate: `rotate`,
          rx: `rx`,
          ry: `ry`,
          scale: `scale`,
          security: `security`,
          seed: `seed`,
          shaperendering: `shapeRendering`,
          'shape-rendering': `shapeRendering`,
          slope: `slope`,
          spacing: `spacing`,
          specularconstant: `specularConstant`,
          specularexponent: `specularExponent`,
          speed: `speed`,
          spreadmethod: `spreadMethod`,
          startoffset: `startOffset`,
          stddeviation: `stdDeviation`,
          stemh: `stemh`,
          stemv: `stemv`,
          stitchtiles: `stitchTiles`,
          stopcolor: `stopColor`,
          'stop-color': `stopColor`,
          stopopacity: `stopOpacity`,
          'stop-opacity': `stopOpacity`,
          strikethroughposition: `strikethroughPosition`,
          'strikethrough-position': `strikethroughPosition`,
          strikethroughthickness: `strikethroughThickness`,
          'strikethrough-thickness': `strikethroughThickness`,
          string: `string`,
          stroke: `stroke`,
          strokedasharray: `strokeDasharray`,
          'stroke-dasharray': `strokeDasharray`,
          strokedashoffset: `strokeDashoffset`,
          'stroke-dashoffset': `strokeDashoffset`,
          strokelinecap: `strokeLinecap`,
          'stroke-linecap': `strokeLinecap`,
          strokelinejoin: `strokeLinejoin`,
          'stroke-linejoin': `strokeLinejoin`,
          strokemiterlimit: `strokeMiterlimit`,
          'stroke-miterlimit': `strokeMiterlimit`,
          strokewidth: `strokeWidth`,
          'stroke-width': `strokeWidth`,
          strokeopacity: `strokeOpacity`,
          'stroke-opacity': `strokeOpacity`,
          suppresscontenteditablewarning: `suppressContentEditableWarning`,
          suppresshydrationwarning: `suppressHydrationWarning`,
          surfacescale: `surfaceScale`,
          systemlanguage: `systemLanguage`,
          tablevalues: `tableValues`,
          targetx: `targetX`,
          targety: `targetY`,
          textanchor: `textAnchor`,
          'text-anchor': `textAnchor`,
          textdecoration: `textDecoration`,
          'text-decoration': `textDecoration`,
          textlength: `textLength`,
          textrendering: `textRendering`,
          'text-rendering': `textRendering`,
          to: `to`,
          transform: `transform`,
          transformorigin: `transformOrigin`,
          'transform-origin': `transformOrigin`,
          typeof: `typeof`,
          u1: `u1`,
          u2: `u2`,
          underlineposition: `underlinePosition`,
          'underline-position': `underlinePosition`,
          underlinethickness: `underlineThickness`,
          'underline-thickness': `underlineThickness`,
          unicode: `unicode`,
          unicodebidi: `unicodeBidi`,
          'unicode-bidi': `unicodeBidi`,
          unicoderange: `unicodeRange`,
          'unicode-range': `unicodeRange`,
          unitsperem: `unitsPerEm`,
          'units-per-em': `unitsPerEm`,
          unselectable: `unselectable`,
          valphabetic: `vAlphabetic`,
          'v-alphabetic': `vAlphabetic`,
          values: `values`,
          vectoreffect: `vectorEffect`,
          'vector-effect': `vectorEffect`,
          version: `version`,
          vertadvy: `vertAdvY`,
          'vert-adv-y': `vertAdvY`,
          vertoriginx: `vertOriginX`,
          'vert-origin-x': `vertOriginX`,
          vertoriginy: `vertOriginY`,
          'vert-origin-y': `vertOriginY`,
          vhanging: `vHanging`,
          'v-hanging': `vHanging`,
          videographic: `vIdeographic`,
          'v-ideographic': `vIdeographic`,
          viewbox: `viewBox`,
          viewtarget: `viewTarget`,
          visibility: `visibility`,
          vmathematical: `vMathematical`,
          'v-mathematical': `vMathematical`,
          vocab: `vocab`,
          widths: `widths`,
          wordspacing: `wordSpacing`,
          'word-spacing': `wordSpacing`,
          writingmode: `writingMode`,
          'writing-mode': `writingMode`,
          x1: `x1`,
          x2: `x2`,
          x: `x`,
          xchannelselector: `xChannelSelector`,
          xheight: `xHeight`,
          'x-height': `xHeight`,
          xlinkactuate: `xlinkActuate`,
          'xlink:actuate': `xlinkActuate`,
          xlinkarcrole: `xlinkArcrole`,
          'xlink:arcrole': `xlinkArcrole`,
          xlinkhref: `xlinkHref`,
          'xlink:href': `xlinkHref`,
          xlinkrole: `xlinkRole`,
          'xlink:role': `xlinkRole`,
          xlinkshow: `xlinkShow`,
          'xlink:show': `xlinkShow`,
          xlinktitle: `xlinkTitle`,
          'xlink:title': `xlinkTitle`,
          xlinktype: `xlinkType`,
          'xlink:type': `xlinkType`,
          xmlbase: `xmlBase`,
          'xml:base': `xmlBase`,
          xmllang: `xmlLang`,
          'xml:lang': `xmlLang`,
          xmlns: `xmlns`,
          'xml:space': `xmlSpace`,
          xmlnsxlink: `xmlnsXlink`,
          'xmlns:xlink': `xmlnsXlink`,
          xmlspace: `xmlSpace`,
          y1: `y1`,
          y2: `y2`,
          y: `y`,
          ychannelselector: `yChannelSelector`,
          z: `z`,
          zoomandpan: `zoomAndPan`,
        },
        sC = {
          'aria-current': 0,
          'aria-description': 0,
          'aria-details': 0,
          'aria-disabled': 0,
          'aria-hidden': 0,
          'aria-invalid': 0,
          'aria-keyshortcuts': 0,
          'aria-label': 0,
          'aria-roledescription': 0,
          'aria-autocomplete': 0,
          'aria-checked': 0,
          'aria-expanded': 0,
          'aria-haspopup': 0,
          'aria-level': 0,
          'aria-modal': 0,
          'aria-multiline': 0,
          'aria-multiselectable': 0,
          'aria-orientation': 0,
          'aria-placeholder': 0,
          'aria-pressed': 0,
          'aria-readonly': 0,
          'aria-required': 0,
          'aria-selected': 0,
          'aria-sort': 0,
          'aria-valuemax': 0,
          'aria-valuemin': 0,
          'aria-valuenow': 0,
          'aria-valuetext': 0,
          'aria-atomic': 0,
          'aria-busy': 0,
          'aria-live': 0,
          'aria-relevant': 0,
          'aria-dropeffect': 0,
          'aria-grabbed': 0,
          'aria-activedescendant': 0,
          'aria-colcount': 0,
          'aria-colindex': 0,
          'aria-colspan': 0,
          'aria-controls': 0,
          'aria-describedby': 0,
          'aria-errormessage': 0,
          'aria-flowto': 0,
          'aria-labelledby': 0,
          'aria-owns': 0,
          'aria-posinset': 0,
          'aria-rowcount': 0,
          'aria-rowindex': 0,
          'aria-rowspan': 0,
          'aria-setsize': 0,
          'aria-braillelabel': 0,
          'aria-brailleroledescription': 0,
          'aria-colindextext': 0,
          'aria-rowindextext': 0,
        },
        cC = {},
        lC = RegExp(
          `^(aria)-[:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\-.0-9\\u00B7\\u0300-\\u036F\\u203F-\\u2040]*$`,
        ),
        uC = RegExp(
          `^(aria)[A-Z][:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\-.0-9\\u00B7\\u0300-\\u036F\\u203F-\\u2040]*$`,
        ),
        dC = !1,
        fC = {},
        pC = /^on./,
        mC = /^on[^A-Z]/,
        hC = RegExp(
          `^(aria)-[:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\-.0-9\\u00B7\\u0300-\\u036F\\u203F-\\u2040]*$`,
        ),
        gC = RegExp(
          `^(aria)[A-Z][:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\-.0-9\\u00B7\\u0300-\\u036F\\u203F-\\u2040]*$`,
        ),
        _C =
          /^[\u0000-\u001F ]*j[\r\n\t]*a[\r\n\t]*v[\r\n\t]*a[\r\n\t]*s[\r\n\t]*c[\r\n\t]*r[\r\n\t]*i[\r\n\t]*p[\r\n\t]*t[\r\n\t]*:/i,
        vC = null,
        yC = null,
        bC = null,
        xC = !1,
        SC = typeof window < `u` && window.document !== void 0 && window.document.createElement !== void 0,
        CC = !1;
      if (SC)
        try {
          var wC = {};
          (Object.defineProperty(wC, 'passive', {
            get: function () {
              CC = !0;
            },
          }),
            window.addEventListener(`test`, wC, wC),
            window.removeEventListener(`test`, wC, wC));
        } catch {
          CC = !1;
        }
      var TC = null,
        EC = null,
        ew = null,
        tw = {
          eventPhase: 0,
          bubbles: 0,
          cancelable: 0,
          timeStamp: function (e) {
            return e.timeStamp || Date.now();
          },
          defaultPrevented: 0,
          isTrusted: 0,
        },
        nw = oa(tw),
        rw = M({}, tw, { view: 0, detail: 0 }),
        iw = oa(rw),
        aw,
        ow,
        sw,
        cw = M({}, rw, {
          screenX: 0,
          screenY: 0,
          clientX: 0,
          clientY: 0,
          pageX: 0,
          pageY: 0,
          ctrlKey: 0,
          shiftKey: 0,
          altKey: 0,
          metaKey: 0,
          getModifierState: ca,
          button: 0,
          buttons: 0,
          relatedTarget: function (e) {
            return e.relatedTarget === void 0
              ? e.fromElement === e.srcElement
                ? e.toElement
                : e.fromElement
              : e.relatedTarget;
          },
          movementX: function (e) {
            return `movementX` in e
              ? e.movementX
              : (e !== sw &&
                  (sw && e.type === `mousemove`
                    ? ((aw = e.screenX - sw.screenX), (ow = e.screenY - sw.screenY))
                    : (ow = aw = 0),
                  (sw = e)),
                aw);
          },
          movementY: function (e) {
            return `movementY` in e ? e.movementY : ow;
          },
        }),
        lw = oa(cw),
        uw = oa(M({}, cw, { dataTransfer: 0 })),
        dw = oa(M({}, rw, { relatedTarget: 0 })),
        fw = oa(M({}, tw, { animationName: 0, elapsedTime: 0, pseudoElement: 0 })),
        pw = oa(
          M({}, tw, {
            clipboardData: function (e) {
              return `clipboardData` in e ? e.clipboardData : window.clipboardData;
            },
          }),
        ),
        mw = oa(M({}, tw, { data: 0 })),
        hw = mw,
        gw = {
          Esc: `Escape`,
          Spacebar: ` `,
          Left: `ArrowLeft`,
          Up: `ArrowUp`,
          Right: `ArrowRight`,
          Down: `ArrowDown`,
          Del: `Delete`,
          Win: `OS`,
          Menu: `ContextMenu`,
          Apps: `ContextMenu`,
          Scroll: `ScrollLock`,
          MozPrintableKey: `Unidentified`,
        },
        _w = {
          8: `Backspace`,
          9: `Tab`,
          12: `Clear`,
          13: `Enter`,
          16: `Shift`,
          17: `Control`,
          18: `Alt`,
          19: `Pause`,
          20: `CapsLock`,
          27: `Escape`,
          32: ` `,
          33: `PageUp`,
          34: `PageDown`,
          35: `End`,
          36: `Home`,
          37: `ArrowLeft`,
          38: `ArrowUp`,
          39: `ArrowRight`,
          40: `ArrowDown`,
          45: `Insert`,
          46: `Delete`,
          112: `F1`,
          113: `F2`,
          114: `F3`,
          115: `F4`,
          116: `F5`,
          117: `F6`,
          118: `F7`,
          119: `F8`,
          120: `F9`,
          121: `F10`,
          122: `F11`,
          123: `F12`,
          144: `NumLock`,
          145: `ScrollLock`,
          224: `Meta`,
        },
        vw = { Alt: `altKey`, Control: `ctrlKey`, Meta: `metaKey`, Shift: `shiftKey` },
        yw = oa(
          M({}, rw, {
            key: function (e) {
              if (e.key) {
                var t = gw[e.key] || e.key;
                if (t !== `Unidentified`) return t;
              }
              return e.type === `keypress`
                ? (e = ra(e)) === 13
                  ? `Enter`
                  : String.fromCharCode(e)
                : e.type === `keydown` || e.type === `keyup`
                  ? _w[e.keyCode] || `Unidentified`
                  : ``;
            },
            code: 0,
            location: 0,
            ctrlKey: 0,
            shiftKey: 0,
            altKey: 0,
            metaKey: 0,
            repeat: 0,
            locale: 0,
            getModifierState: ca,
            charCode: function (e) {
              return e.type === `keypress` ? ra(e) : 0;
            },
            keyCode: function (e) {
              return e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0;
            },
            which: function (e) {
              return e.type === `keypress`
                ? ra(e)
                : e.type === `keydown` || e.type === `keyup`
                  ? e.keyCode
                  : 0;
            },
          }),
        ),
        bw = oa(
          M({}, cw, {
            pointerId: 0,
            width: 0,
            height: 0,
            pressure: 0,
            tangentialPressure: 0,
            tiltX: 0,
            tiltY: 0,
            twist: 0,
            pointerType: 0,
            isPrimary: 0,
          }),
        ),
        xw = oa(M({}, tw, { submitter: 0 })),
        Sw = oa(
          M({}, rw, {
            touches: 0,
            targetTouches: 0,
            changedTouches: 0,
            altKey: 0,
            metaKey: 0,
            ctrlKey: 0,
            shiftKey: 0,
            getModifierState: ca,
          }),
        ),
        Cw = oa(M({}, tw, { propertyName: 0, elapsedTime: 0, pseudoElement: 0 })),
        ww = oa(
          M({}, cw, {
            deltaX: function (e) {
              return `deltaX` in e ? e.deltaX : `wheelDeltaX` in e ? -e.wheelDeltaX : 0;
            },
            deltaY: function (e) {
              return `deltaY` in e
                ? e.deltaY
                : `wheelDeltaY` in e
                  ? -e.wheelDeltaY
                  : `wheelDelta` in e
                    ? -e.wheelDelta
                    : 0;
            },
            deltaZ: 0,
            deltaMode: 0,
          }),
        ),
        Tw = oa(M({}, tw, { newState: 0, oldState: 0, source: 0 })),
        Ew = [9, 13, 27, 32],
        eT = 229,
        tT = SC && `CompositionEvent` in window,
        nT = null;
      SC && `documentMode` in document && (nT = document.documentMode);
      var rT = SC && `TextEvent` in window && !nT,
        iT = SC && (!tT || (nT && 8 < nT && 11 >= nT)),
        aT = 32,
        oT = String.fromCharCode(aT),
        sT = !1,
        cT = !1,
        lT = {
          color: !0,
          date: !0,
          datetime: !0,
          'datetime-local': !0,
          email: !0,
          month: !0,
          number: !0,
          password: !0,
          range: !0,
          search: !0,
          tel: !0,
          text: !0,
          time: !0,
          url: !0,
          week: !0,
        },
        uT = null,
        dT = null,
        fT = !1;
      SC &&
        (fT =
          (function (e) {
            if (!SC) return !1;
            e = `on` + e;
            var t = e in document;
            return (t ||=
              ((t = document.createElement(`div`)).setAttribute(e, `return;`), typeof t[e] == `function`));
          })(`input`) &&
          (!document.documentMode || 9 < document.documentMode));
      var pT =
          typeof Object.is == `function`
            ? Object.is
            : function (e, t) {
                return (e === t && (e !== 0 || 1 / e == 1 / t)) || (e !== e && t !== t);
              },
        mT = SC && `documentMode` in document && 11 >= document.documentMode,
        hT = null,
        gT = null,
        _T = null,
        vT = !1,
        yT = {
          animationend: ao(`Animation`, `AnimationEnd`),
          animationiteration: ao(`Animation`, `AnimationIteration`),
          animationstart: ao(`Animation`, `AnimationStart`),
          transitionrun: ao(`Transition`, `TransitionRun`),
          transitionstart: ao(`Transition`, `TransitionStart`),
          transitioncancel: ao(`Transition`, `TransitionCancel`),
          transitionend: ao(`Transition`, `TransitionEnd`),
        },
        bT = {},
        xT = {};
      SC &&
        ((xT = document.createElement(`div`).style),
        `AnimationEvent` in window ||
          (delete yT.animationend.animation,
          delete yT.animationiteration.animation,
          delete yT.animationstart.animation),
        `TransitionEvent` in window || delete yT.transitionend.transition);
      var ST = oo(`animationend`),
        CT = oo(`animationiteration`),
        wT = oo(`animationstart`),
        TT = oo(`transitionrun`),
        ET = oo(`transitionstart`),
        eE = oo(`transitioncancel`),
        tE = oo(`transitionend`),
        nE = new Map(),
        rE =
          `abort auxClick beforeToggle cancel canPlay canPlayThrough click close contextMenu copy cut drag dragEnd dragEnter dragExit dragLeave dragOver dragStart drop durationChange emptied encrypted ended error fullscreenChange fullscreenError gotPointerCapture input invalid keyDown keyPress keyUp load loadedData loadedMetadata loadStart lostPointerCapture mouseDown mouseMove mouseOut mouseOver mouseUp paste pause play playing pointerCancel pointerDown pointerMove pointerOut pointerOver pointerUp progress rateChange reset resize seeked seeking stalled submit suspend timeUpdate touchCancel touchEnd touchStart volumeChange scroll toggle touchMove waiting wheel`.split(
            ` `,
          );
      rE.push(`scrollEnd`);
      var iE = 0,
        aE = 0;
      if (typeof performance == `object` && typeof performance.now == `function`)
        var oE = performance,
          sE = function () {
            return oE.now();
          };
      else {
        var cE = Date;
        sE = function () {
          return cE.now();
        };
      }
      var lE =
          typeof reportError == `function`
            ? reportError
            : function (e) {
                if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
                  var t = new window.ErrorEvent(`error`, {
                    bubbles: !0,
                    cancelable: !0,
                    message:
                      typeof e == `object` && e && typeof e.message == `string`
                        ? String(e.message)
                        : String(e),
                    error: e,
                  });
                  if (!window.dispatchEvent(t)) return;
                } else if (typeof process == `object` && typeof process.emit == `function`) {
                  process.emit(`uncaughtException`, e);
                  return;
                }
                console.error(e);
              },
        uE = `This object has been omitted by React in the console log to avoid sending too much data from the server. Try logging smaller or more specific objects.`,
        dE = 0,
        fE = 1,
        pE = 2,
        mE = 3,
        hE = 100,
        gE = `-\xA0`,
        _E = `+\xA0`,
        vE = ` \xA0`,
        yE =
          typeof console < `u` &&
          typeof console.timeStamp == `function` &&
          typeof performance < `u` &&
          typeof performance.measure == `function`,
        bE = `Components ⚛`,
        I = `Scheduler ⚛`,
        L = `Blocking`,
        xE = !1,
        SE = { color: `primary`, properties: null, tooltipText: ``, track: bE },
        CE = { start: -0, end: -0, detail: { devtools: SE } },
        wE = [`Changed Props`, ``],
        TE = `This component received deeply equal props. It might benefit from useMemo or the React Compiler in its owner.`,
        EE = [`Changed Props`, TE],
        eD = 1,
        tD = 2,
        nD = [],
        rD = 0,
        iD = 0,
        aD = {};
      Object.freeze(aD);
      var oD = null,
        sD = null,
        R = 0,
        cD = 1,
        z = 2,
        lD = 8,
        uD = 16,
        dD = 32,
        fD = !1;
      try {
        Object.preventExtensions({});
      } catch {
        fD = !0;
      }
      var pD = new WeakMap(),
        mD = [],
        hD = 0,
        gD = null,
        _D = 0,
        vD = [],
        yD = 0,
        bD = null,
        xD = 1,
        SD = ``,
        CD = null,
        B = null,
        V = !1,
        wD = !1,
        TD = null,
        ED = null,
        eO = !1,
        tO = Error(
          `Hydration Mismatch Exception: This is not a real error, and should not leak into userspace. If you're seeing this, it's likely a bug in React.`,
        ),
        nO = xe(null),
        rO = xe(null),
        iO = {},
        aO = null,
        oO = null,
        sO = !1,
        cO =
          typeof AbortController < `u`
            ? AbortController
            : function () {
                var e = [],
                  t = (this.signal = {
                    aborted: !1,
                    addEventListener: function (t, n) {
                      e.push(n);
                    },
                  });
                this.abort = function () {
                  ((t.aborted = !0),
                    e.forEach(function (e) {
                      return e();
                    }));
                };
              },
        lO = _x.unstable_scheduleCallback,
        uO = _x.unstable_NormalPriority,
        dO = {
          $$typeof: n5,
          Consumer: null,
          Provider: null,
          _currentValue: null,
          _currentValue2: null,
          _threadCount: 0,
          _currentRenderer: null,
          _currentRenderer2: null,
        },
        fO = null,
        pO = _x.unstable_now,
        mO = console.createTask
          ? console.createTask
          : function () {
              return null;
            },
        hO = 1,
        gO = 2,
        _O = -0,
        vO = -0,
        yO = -0,
        bO = null,
        xO = -1.1,
        SO = -0,
        CO = -0,
        H = -1.1,
        U = -1.1,
        wO = null,
        TO = !1,
        EO = -0,
        ek = -1.1,
        tk = null,
        nk = 0,
        rk = null,
        ik = null,
        ak = -1.1,
        ok = null,
        sk = -1.1,
        ck = -1.1,
        lk = -0,
        uk = -1.1,
        dk = -1.1,
        fk = 0,
        pk = null,
        mk = null,
        hk = null,
        gk = -1.1,
        _k = null,
        vk = -1.1,
        yk = -1.1,
        bk = -0,
        xk = -0,
        Sk = 0,
        Ck = null,
        wk = 0,
        Tk = -1.1,
        Ek = !1,
        eA = !1,
        tA = null,
        nA = 0,
        rA = 0,
        iA = null,
        aA = N.S;
      N.S = function (e, t) {
        if (((nL = g7()), typeof t == `object` && t && typeof t.then == `function`)) {
          if (0 > uk && 0 > dk) {
            uk = pO();
            var n = T4(),
              r = w4();
            ((n !== vk || r !== _k) && (vk = -1.1), (gk = n), (_k = r));
          }
          xl(e, t);
        }
        if (fO !== null) for (n = bR; n !== null;) (tl(n, fO), (n = n.next));
        if ((n = e.types) !== null) {
          for (r = bR; r !== null;) (tl(r, n), (r = r.next));
          if (rA !== 0) {
            (r = fO) === null && (r = fO = []);
            for (var i = 0; i < n.length; i++) {
              var a = n[i];
              r.indexOf(a) === -1 && r.push(a);
            }
          }
        }
        aA !== null && aA(e, t);
      };
      var oA = xe(null),
        sA = {
          recordUnsafeLifecycleWarnings: function () {},
          flushPendingUnsafeLifecycleWarnings: function () {},
          recordLegacyContextWarning: function () {},
          flushLegacyContextWarning: function () {},
          discardPendingWarnings: function () {},
        },
        cA = [],
        lA = [],
        uA = [],
        dA = [],
        fA = [],
        pA = [],
        mA = new Set();
      ((sA.recordUnsafeLifecycleWarnings = function (e, t) {
        mA.has(e.type) ||
          (typeof t.componentWillMount == `function` &&
            !0 !== t.componentWillMount.__suppressDeprecationWarning &&
            cA.push(e),
          e.mode & lD && typeof t.UNSAFE_componentWillMount == `function` && lA.push(e),
          typeof t.componentWillReceiveProps == `function` &&
            !0 !== t.componentWillReceiveProps.__suppressDeprecationWarning &&
            uA.push(e),
          e.mode & lD && typeof t.UNSAFE_componentWillReceiveProps == `function` && dA.push(e),
          typeof t.componentWillUpdate == `function` &&
            !0 !== t.componentWillUpdate.__suppressDeprecationWarning &&
            fA.push(e),
          e.mode & lD && typeof t.UNSAFE_componentWillUpdate == `function` && pA.push(e));
      }),
        (sA.flushPendingUnsafeLifecycleWarnings = function () {
          var e = new Set();
          0 < cA.length &&
            (cA.forEach(function (t) {
              (e.add(b(t) || `Component`), mA.add(t.type));
            }),
            (cA = []));
          var t = new Set();
          0 < lA.length &&
            (lA.forEach(function (e) {
              (t.add(b(e) || `Component`), mA.add(e.type));
            }),
            (lA = []));
          var n = new Set();
          0 < uA.length &&
            (uA.forEach(function (e) {
              (n.add(b(e) || `Component`), mA.add(e.type));
            }),
            (uA = []));
          var r = new Set();
          0 < dA.length &&
            (dA.forEach(function (e) {
              (r.add(b(e) || `Component`), mA.add(e.type));
            }),
            (dA = []));
          var i = new Set();
          0 < fA.length &&
            (fA.forEach(function (e) {
              (i.add(b(e) || `Component`), mA.add(e.type));
            }),
            (fA = []));
          var a = new Set();
          if (
            (0 < pA.length &&
              (pA.forEach(function (e) {
                (a.add(b(e) || `Component`), mA.add(e.type));
              }),
              (pA = [])),
            0 < t.size)
          ) {
            var o = h(t);
            console.error(
              `Using UNSAFE_componentWillMount in strict mode is not recommended and may indicate bugs in your code. See https://react.dev/link/unsafe-component-lifecycles for details.

* Move code with side effects to componentDidMount, and set initial state in the constructor.

Please update the following components: %s`,
              o,
            );
          }
          (0 < r.size &&
            ((o = h(r)),
            console.error(
              `Using UNSAFE_componentWillReceiveProps in strict mode is not recommended and may indicate bugs in your code. See https://react.dev/link/unsafe-component-lifecycles for details.

* Move data fetching code or side effects to componentDidUpdate.
* If you're updating state whenever props change, refactor your code to use memoization techniques or move it to static getDerivedStateFromProps. Learn more at: https://react.dev/link/derived-state

Please update the following components: %s`,
              o,
            )),
            0 < a.size &&
              ((o = h(a)),
              console.error(
                `Using UNSAFE_componentWillUpdate in strict mode is not recommended and may indicate bugs in your code. See https://react.dev/link/unsafe-component-lifecycles for details.

* Move data fetching code or side effects to componentDidUpdate.

Please update the following components: %s`,
                o,
              )),
            0 < e.size &&
              ((o = h(e)),
              console.warn(
                `componentWillMount has been renamed, and is not recommended for use. See https://react.dev/link/unsafe-component-lifecycles for details.

* Move code with side effects to componentDidMount, and set initial state in the constructor.
* Rename componentWillMount to UNSAFE_componentWillMount to suppress this warning in non-strict mode. In React 18.x, only the UNSAFE_ name will work. To rename all deprecated lifecycles to their new names, you can run \`npx react-codemod rename-unsafe-lifecycles\` in your project source folder.

Please update the following components: %s`,
                o,
              )),
            0 < n.size &&
              ((o = h(n)),
              console.warn(
                `componentWillReceiveProps has been renamed, and is not recommended for use. See https://react.dev/link/unsafe-component-lifecycles for details.

* Move data fetching code or side effects to componentDidUpdate.
* If you're updating state whenever props change, refactor your code to use memoization techniques or move it to static getDerivedStateFromProps. Learn more at: https://react.dev/link/derived-state
* Rename componentWillReceiveProps to UNSAFE_componentWillReceiveProps to suppress this warning in non-strict mode. In React 18.x, only the UNSAFE_ name will work. To rename all deprecated lifecycles to their new names, you can run \`npx react-codemod rename-unsafe-lifecycles\` in your project source folder.

Please update the following components: %s`,
                o,
              )),
            0 < i.size &&
              ((o = h(i)),
              console.warn(
                `componentWillUpdate has been renamed, and is not recommended for use. See https://react.dev/link/unsafe-component-lifecycles for details.

* Move data fetching code or side effects to componentDidUpdate.
* Rename componentWillUpdate to UNSAFE_componentWillUpdate to suppress this warning in non-strict mode. In React 18.x, only the UNSAFE_ name will work. To rename all deprecated lifecycles to their new names, you can run \`npx react-codemod rename-unsafe-lifecycles\` in your project source folder.

Please update the following components: %s`,
                o,
              )));
        }));
      var hA = new Map(),
        gA = new Set();
      ((sA.recordLegacyContextWarning = function (e, t) {
        for (var n = null, r = e; r !== null;) (r.mode & lD && (n = r), (r = r.return));
        n === null
          ? console.error(
              `Expected to find a StrictMode component in a strict mode tree. This error is likely caused by a bug in React. Please file an issue.`,
            )
          : !gA.has(e.type) &&
            ((r = hA.get(n)),
            e.type.contextTypes != null ||
              e.type.childContextTypes != null ||
              (t !== null && typeof t.getChildContext == `function`)) &&
            (r === void 0 && ((r = []), hA.set(n, r)), r.push(e));
      }),
        (sA.flushLegacyContextWarning = function () {
          hA.forEach(function (e) {
            if (e.length !== 0) {
              var t = e[0],
                n = new Set();
              e.forEach(function (e) {
                (n.add(b(e) || `Component`), gA.add(e.type));
              });
              var r = h(n);
              C(t, function () {
                console.error(
                  `Legacy context API has been detected within a strict-mode tree.

The old API will be supported in all 16.x releases, but applications using it should migrate to the new version.

Please update the following components: %s

Learn more about this warning here: https://react.dev/link/legacy-context`,
                  r,
                );
              });
            }
          });
        }),
        (sA.discardPendingWarnings = function () {
          ((cA = []), (lA = []), (uA = []), (dA = []), (fA = []), (pA = []), (hA = new Map()));
        }));
      var _A = ``,
        vA = {
          react_stack_bottom_frame: function (e, t, n) {
            var r = u7;
            u7 = !0;
            try {
              return e(t, n);
            } finally {
              u7 = r;
            }
          },
        },
        yA = vA.react_stack_bottom_frame.bind(vA),
        bA = {
          react_stack_bottom_frame: function (e) {
            var t = u7;
            u7 = !0;
            try {
              return e.render();
            } finally {
              u7 = t;
            }
          },
        },
        xA = bA.react_stack_bottom_frame.bind(bA),
        SA = {
          react_stack_bottom_frame: function (e, t) {
            try {
              t.componentDidMount();
            } catch (t) {
              k(e, e.return, t);
            }
          },
        },
        CA = SA.react_stack_bottom_frame.bind(SA),
        wA = {
          react_stack_bottom_frame: function (e, t, n, r, i) {
            try {
              t.componentDidUpdate(n, r, i);
            } catch (t) {
              k(e, e.return, t);
            }
          },
        },
        TA = wA.react_stack_bottom_frame.bind(wA),
        EA = {
          react_stack_bottom_frame: function (e, t) {
            var n = t.stack;
            e.componentDidCatch(t.value, { componentStack: n === null ? `` : n });
          },
        },
        ej = EA.react_stack_bottom_frame.bind(EA),
        tj = {
          react_stack_bottom_frame: function (e, t, n) {
            try {
              n.componentWillUnmount();
            } catch (n) {
              k(e, t, n);
            }
          },
        },
        nj = tj.react_stack_bottom_frame.bind(tj),
        rj = {
          react_stack_bottom_frame: function (e) {
            var t = e.create;
            return ((e = e.inst), (t = t()), (e.destroy = t));
          },
        },
        ij = rj.react_stack_bottom_frame.bind(rj),
        aj = {
          react_stack_bottom_frame: function (e, t, n) {
            try {
              n();
            } catch (n) {
              k(e, t, n);
            }
          },
        },
        oj = aj.react_stack_bottom_frame.bind(aj),
        sj = {
          react_stack_bottom_frame: function (e) {
            return (0, e._init)(e._payload);
          },
        },
        cj = sj.react_stack_bottom_frame.bind(sj),
        lj = Error(
          "Suspense Exception: This is not a real error! It's an implementation detail of `use` to interrupt the current render. You must either rethrow it immediately, or move the `use` call outside of the `try/catch` block. Capturing without rethrowing will lead to unexpected behavior.\n\nTo handle async errors, wrap your component in an error boundary, or call the promise's `.catch` method and pass the result to `use`.",
        ),
        uj = Error(
          `Suspense Exception: This is not a real error, and should not leak into userspace. If you're seeing this, it's likely a bug in React.`,
        ),
        dj = Error(
          "Suspense Exception: This is not a real error! It's an implementation detail of `useActionState` to interrupt the current render. You must either rethrow it immediately, or move the `useActionState` call outside of the `try/catch` block. Capturing without rethrowing will lead to unexpected behavior.\n\nTo handle async errors, wrap your component in an error boundary.",
        ),
        fj = {
          then: function () {
            console.error(
              `Internal React error: A listener was unexpectedly attached to a "noop" thenable. This is a bug in React. Please file an issue.`,
            );
          },
        },
        pj = null,
        mj = null,
        hj = !1,
        gj = null,
        _j = !1,
        vj = null,
        yj = 0,
        W = null,
        bj,
        xj = (bj = !1),
        Sj = {},
        Cj = {},
        wj = {};
      m = function (e, t, n) {
        if (
          typeof n == `object` &&
          n &&
          n._store &&
          ((!n._store.validated && n.key == null) || n._store.validated === 2)
        ) {
          if (typeof n._store != `object`)
            throw Error(
              `React Component in warnForMissingKey should have a _store. This error is likely caused by a bug in React. Please file an issue.`,
            );
          n._store.validated = 1;
          var r = b(e),
            i = r || `null`;
          if (!Sj[i]) {
            ((Sj[i] = !0), (n = n._owner), (e = e._debugOwner));
            var a = ``;
            (e &&
              typeof e.tag == `number` &&
              (i = b(e)) &&
              (a =
                `

Check the render method of \`` +
                i +
                '`.'),
              a ||
                (r &&
                  (a =
                    `

Check the top-level render call using <` +
                    r +
                    `>.`)));
            var o = ``;
            (n != null &&
              e !== n &&
              ((r = null),
              typeof n.tag == `number` ? (r = b(n)) : typeof n.name == `string` && (r = n.name),
              r && (o = ` It was passed a child from ` + r + `.`)),
              C(t, function () {
                console.error(
                  `Each child in a list should have a unique "key" prop.%s%s See https://react.dev/link/warning-keys for more information.`,
                  a,
                  o,
                );
              }));
          }
        }
      };
      var Tj = vu(!0),
        Ej = vu(!1),
        eM = 0,
        tM = 1,
        nM = 2,
        rM = 3,
        iM = !1,
        aM = !1,
        oM = null,
        sM = !1,
        cM = xe(null),
        lM = xe(0),
        uM = xe(null),
        dM = null,
        fM = 1,
        pM = 2,
        mM = xe(0),
        hM = 0,
        gM = 1,
        _M = 2,
        vM = 4,
        yM = 8,
        bM,
        xM = new Set(),
        SM = new Set(),
        CM = new Set(),
        wM = new Set(),
        TM = 0,
        G = null,
        K = null,
        EM = null,
        eN = !1,
        tN = !1,
        nN = !1,
        rN = 0,
        iN = 0,
        aN = null,
        oN = 0,
        sN = 25,
        q = null,
        cN = null,
        lN = -1,
        uN = !1,
        dN = {
          readContext: Sc,
          use: nf,
          useCallback: _d,
          useContext: _d,
          useEffect: _d,
          useImperativeHandle: _d,
          useLayoutEffect: _d,
          useInsertionEffect: _d,
          useMemo: _d,
          useReducer: _d,
          useRef: _d,
          useState: _d,
          useDebugValue: _d,
          useDeferredValue: _d,
          useTransition: _d,
          useSyncExternalStore: _d,
          useId: _d,
          useHostTransitionStatus: _d,
          useFormState: _d,
          useActionState: _d,
          useOptimistic: _d,
          useMemoCache: _d,
          useCacheRefresh: _d,
          useEffectEvent: _d,
        },
        fN = null,
        pN = null,
        mN = null,
        hN = null,
        gN = null,
        _N = null,
        vN = null;
      ((fN = {
        readContext: function (e) {
          return Sc(e);
        },
        use: nf,
        useCallback: function (e, t) {
          return ((q = `useCallback`), T(), hd(t), bp(e, t));
        },
        useContext: function (e) {
          return ((q = `useContext`), T(), Sc(e));
        },
        useEffect: function (e, t) {
          return ((q = `useEffect`), T(), hd(t), fp(e, t));
        },
        useImperativeHandle: function (e, t, n) {
          return ((q = `useImperativeHandle`), T(), hd(n), vp(e, t, n));
        },
        useInsertionEffect: function (e, t) {
          ((q = `useInsertionEffect`), T(), hd(t), up(4, _M, e, t));
        },
        useLayoutEffect: function (e, t) {
          return ((q = `useLayoutEffect`), T(), hd(t), gp(e, t));
        },
        useMemo: function (e, t) {
          ((q = `useMemo`), T(), hd(t));
          var n = N.H;
          N.H = gN;
          try {
            return Sp(e, t);
          } finally {
            N.H = n;
          }
        },
        useReducer: function (e, t, n) {
          ((q = `useReducer`), T());
          var r = N.H;
          N.H = gN;
          try {
            return of(e, t, n);
          } finally {
            N.H = r;
          }
        },
        useRef: function (e) {
          return ((q = `useRef`), T(), lp(e));
        },
        useState: function (e) {
          ((q = `useState`), T());
          var t = N.H;
          N.H = gN;
          try {
            return vf(e);
          } finally {
            N.H = t;
          }
        },
        useDebugValue: function () {
          ((q = `useDebugValue`), T());
        },
        useDeferredValue: function (e, t) {
          return ((q = `useDeferredValue`), T(), wp(e, t));
        },
        useTransition: function () {
          return ((q = `useTransition`), T(), sm());
        },
        useSyncExternalStore: function (e, t, n) {
          return ((q = `useSyncExternalStore`), T(), uf(e, t, n));
        },
        useId: function () {
          return ((q = `useId`), T(), dm());
        },
        useFormState: function (e, t) {
          return ((q = `useFormState`), T(), gd(), rp(e, t));
        },
        useActionState: function (e, t) {
          return ((q = `useActionState`), T(), rp(e, t));
        },
        useOptimistic: function (e) {
          return ((q = `useOptimistic`), T(), yf(e));
        },
        useHostTransitionStatus: um,
        useMemoCache: rf,
        useCacheRefresh: function () {
          return ((q = `useCacheRefresh`), T(), fm());
        },
        useEffectEvent: function (e) {
          return ((q = `useEffectEvent`), T(), mp(e));
        },
      }),
        (pN = {
          readContext: function (e) {
            return Sc(e);
          },
          use: nf,
          useCallback: function (e, t) {
            return ((q = `useCallback`), E(), bp(e, t));
          },
          useContext: function (e) {
            return ((q = `useContext`), E(), Sc(e));
          },
          useEffect: function (e, t) {
            return ((q = `useEffect`), E(), fp(e, t));
          },
          useImperativeHandle: function (e, t, n) {
            return ((q = `useImperativeHandle`), E(), vp(e, t, n));
          },
          useInsertionEffect: function (e, t) {
            ((q = `useInsertionEffect`), E(), up(4, _M, e, t));
          },
          useLayoutEffect: function (e, t) {
            return ((q = `useLayoutEffect`), E(), gp(e, t));
          },
          useMemo: function (e, t) {
            ((q = `useMemo`), E());
            var n = N.H;
            N.H = gN;
            try {
              return Sp(e, t);
            } finally {
              N.H = n;
            }
          },
          useReducer: function (e, t, n) {
            ((q = `useReducer`), E());
            var r = N.H;
            N.H = gN;
            try {
              return of(e, t, n);
            } finally {
              N.H = r;
            }
          },
          useRef: function (e) {
            return ((q = `useRef`), E(), lp(e));
          },
          useState: function (e) {
            ((q = `useState`), E());
            var t = N.H;
            N.H = gN;
            try {
              return vf(e);
            } finally {
              N.H = t;
            }
          },
          useDebugValue: function () {
            ((q = `useDebugValue`), E());
          },
          useDeferredValue: function (e, t) {
            return ((q = `useDeferredValue`), E(), wp(e, t));
          },
          useTransition: function () {
            return ((q = `useTransition`), E(), sm());
          },
          useSyncExternalStore: function (e, t, n) {
            return ((q = `useSyncExternalStore`), E(), uf(e, t, n));
          },
          useId: function () {
            return ((q = `useId`), E(), dm());
          },
          useActionState: function (e, t) {
            return ((q = `useActionState`), E(), rp(e, t));
          },
          useFormState: function (e, t) {
            return ((q = `useFormState`), E(), gd(), rp(e, t));
          },
          useOptimistic: function (e) {
            return ((q = `useOptimistic`), E(), yf(e));
          },
          useHostTransitionStatus: um,
          useMemoCache: rf,
          useCacheRefresh: function () {
            return ((q = `useCacheRefresh`), E(), fm());
          },
          useEffectEvent: function (e) {
            return ((q = `useEffectEvent`), E(), mp(e));
          },
        }),
        (mN = {
          readContext: function (e) {
            return Sc(e);
          },
          use: nf,
          useCallback: function (e, t) {
            return ((q = `useCallback`), E(), xp(e, t));
          },
          useContext: function (e) {
            return ((q = `useContext`), E(), Sc(e));
          },
          useEffect: function (e, t) {
            ((q = `useEffect`), E(), dp(2048, yM, e, t));
          },
          useImperativeHandle: function (e, t, n) {
            return ((q = `useImperativeHandle`), E(), yp(e, t, n));
          },
          useInsertionEffect: function (e, t) {
            return ((q = `useInsertionEffect`), E(), dp(4, _M, e, t));
          },
          useLayoutEffect: function (e, t) {
            return ((q = `useLayoutEffect`), E(), dp(4, vM, e, t));
          },
          useMemo: function (e, t) {
            ((q = `useMemo`), E());
            var n = N.H;
            N.H = _N;
            try {
              return Cp(e, t);
            } finally {
              N.H = n;
            }
          },
          useReducer: function (e, t, n) {
            ((q = `useReducer`), E());
            var r = N.H;
            N.H = _N;
            try {
              return sf(e, t, n);
            } finally {
              N.H = r;
            }
          },
          useRef: function () {
            return ((q = `useRef`), E(), D().memoizedState);
          },
          useState: function () {
            ((q = `useState`), E());
            var e = N.H;
            N.H = _N;
            try {
              return sf(af);
            } finally {
              N.H = e;
            }
          },
          useDebugValue: function () {
            ((q = `useDebugValue`), E());
          },
          useDeferredValue: function (e, t) {
            return ((q = `useDeferredValue`), E(), Tp(e, t));
          },
          useTransition: function () {
            return ((q = `useTransition`), E(), cm());
          },
          useSyncExternalStore: function (e, t, n) {
            return ((q = `useSyncExternalStore`), E(), df(e, t, n));
          },
          useId: function () {
            return ((q = `useId`), E(), D().memoizedState);
          },
          useFormState: function (e) {
            return ((q = `useFormState`), E(), gd(), ip(e));
          },
          useActionState: function (e) {
            return ((q = `useActionState`), E(), ip(e));
          },
          useOptimistic: function (e, t) {
            return ((q = `useOptimistic`), E(), bf(e, t));
          },
          useHostTransitionStatus: um,
          useMemoCache: rf,
          useCacheRefresh: function () {
            return ((q = `useCacheRefresh`), E(), D().memoizedState);
          },
          useEffectEvent: function (e) {
            return ((q = `useEffectEvent`), E(), hp(e));
          },
        }),
        (hN = {
          readContext: function (e) {
            return Sc(e);
          },
          use: nf,
          useCallback: function (e, t) {
            return ((q = `useCallback`), E(), xp(e, t));
          },
          useContext: function (e) {
            return ((q = `useContext`), E(), Sc(e));
          },
          useEffect: function (e, t) {
            ((q = `useEffect`), E(), dp(2048, yM, e, t));
          },
          useImperativeHandle: function (e, t, n) {
            return ((q = `useImperativeHandle`), E(), yp(e, t, n));
          },
          useInsertionEffect: function (e, t) {
            return ((q = `useInsertionEffect`), E(), dp(4, _M, e, t));
          },
          useLayoutEffect: function (e, t) {
            return ((q = `useLayoutEffect`), E(), dp(4, vM, e, t));
          },
          useMemo: function (e, t) {
            ((q = `useMemo`), E());
            var n = N.H;
            N.H = vN;
            try {
              return Cp(e, t);
            } finally {
              N.H = n;
            }
          },
          useReducer: function (e, t, n) {
            ((q = `useReducer`), E());
            var r = N.H;
            N.H = vN;
            try {
              return lf(e, t, n);
            } finally {
              N.H = r;
            }
          },
          useRef: function () {
            return ((q = `useRef`), E(), D().memoizedState);
          },
          useState: function () {
            ((q = `useState`), E());
            var e = N.H;
            N.H = vN;
            try {
              return lf(af);
            } finally {
              N.H = e;
            }
          },
          useDebugValue: function () {
            ((q = `useDebugValue`), E());
          },
          useDeferredValue: function (e, t) {
            return ((q = `useDeferredValue`), E(), Ep(e, t));
          },
          useTransition: function () {
            return ((q = `useTransition`), E(), lm());
          },
          useSyncExternalStore: function (e, t, n) {
            return ((q = `useSyncExternalStore`), E(), df(e, t, n));
          },
          useId: function () {
            return ((q = `useId`), E(), D().memoizedState);
          },
          useFormState: function (e) {
            return ((q = `useFormState`), E(), gd(), sp(e));
          },
          useActionState: function (e) {
            return ((q = `useActionState`), E(), sp(e));
          },
          useOptimistic: function (e, t) {
            return ((q = `useOptimistic`), E(), Sf(e, t));
          },
          useHostTransitionStatus: um,
          useMemoCache: rf,
          useCacheRefresh: function () {
            return ((q = `useCacheRefresh`), E(), D().memoizedState);
          },
          useEffectEvent: function (e) {
            return ((q = `useEffectEvent`), E(), hp(e));
          },
        }),
        (gN = {
          readContext: function (e) {
            return (f(), Sc(e));
          },
          use: function (e) {
            return (d(), nf(e));
          },
          useCallback: function (e, t) {
            return ((q = `useCallback`), d(), T(), bp(e, t));
          },
          useContext: function (e) {
            return ((q = `useContext`), d(), T(), Sc(e));
          },
          useEffect: function (e, t) {
            return ((q = `useEffect`), d(), T(), fp(e, t));
          },
          useImperativeHandle: function (e, t, n) {
            return ((q = `useImperativeHandle`), d(), T(), vp(e, t, n));
          },
          useInsertionEffect: function (e, t) {
            ((q = `useInsertionEffect`), d(), T(), up(4, _M, e, t));
          },
          useLayoutEffect: function (e, t) {
            return ((q = `useLayoutEffect`), d(), T(), gp(e, t));
          },
          useMemo: function (e, t) {
            ((q = `useMemo`), d(), T());
            var n = N.H;
            N.H = gN;
            try {
              return Sp(e, t);
            } finally {
              N.H = n;
            }
          },
          useReducer: function (e, t, n) {
            ((q = `useReducer`), d(), T());
            var r = N.H;
            N.H = gN;
            try {
              return of(e, t, n);
            } finally {
              N.H = r;
            }
          },
          useRef: function (e) {
            return ((q = `useRef`), d(), T(), lp(e));
          },
          useState: function (e) {
            ((q = `useState`), d(), T());
            var t = N.H;
            N.H = gN;
            try {
              return vf(e);
            } finally {
              N.H = t;
            }
          },
          useDebugValue: function () {
            ((q = `useDebugValue`), d(), T());
          },
          useDeferredValue: function (e, t) {
            return ((q = `useDeferredValue`), d(), T(), wp(e, t));
          },
          useTransition: function () {
            return ((q = `useTransition`), d(), T(), sm());
          },
          useSyncExternalStore: function (e, t, n) {
            return ((q = `useSyncExternalStore`), d(), T(), uf(e, t, n));
          },
          useId: function () {
            return ((q = `useId`), d(), T(), dm());
          },
          useFormState: function (e, t) {
            return ((q = `useFormState`), d(), T(), rp(e, t));
          },
          useActionState: function (e, t) {
            return ((q = `useActionState`), d(), T(), rp(e, t));
          },
          useOptimistic: function (e) {
            return ((q = `useOptimistic`), d(), T(), yf(e));
          },
          useMemoCache: function (e) {
            return (d(), rf(e));
          },
          useHostTransitionStatus: um,
          useCacheRefresh: function () {
            return ((q = `useCacheRefresh`), T(), fm());
          },
          useEffectEvent: function (e) {
            return ((q = `useEffectEvent`), d(), T(), mp(e));
          },
        }),
        (_N = {
          readContext: function (e) {
            return (f(), Sc(e));
          },
          use: function (e) {
            return (d(), nf(e));
          },
          useCallback: function (e, t) {
            return ((q = `useCallback`), d(), E(), xp(e, t));
          },
          useContext: function (e) {
            return ((q = `useContext`), d(), E(), Sc(e));
          },
          useEffect: function (e, t) {
            ((q = `useEffect`), d(), E(), dp(2048, yM, e, t));
          },
          useImperativeHandle: function (e, t, n) {
            return ((q = `useImperativeHandle`), d(), E(), yp(e, t, n));
          },
          useInsertionEffect: function (e, t) {
            return ((q = `useInsertionEffect`), d(), E(), dp(4, _M, e, t));
          },
          useLayoutEffect: function (e, t) {
            return ((q = `useLayoutEffect`), d(), E(), dp(4, vM, e, t));
          },
          useMemo: function (e, t) {
            ((q = `useMemo`), d(), E());
            var n = N.H;
            N.H = _N;
            try {
              return Cp(e, t);
            } finally {
              N.H = n;
            }
          },
          useReducer: function (e, t, n) {
            ((q = `useReducer`), d(), E());
            var r = N.H;
            N.H = _N;
            try {
              return sf(e, t, n);
            } finally {
              N.H = r;
            }
          },
          useRef: function () {
            return ((q = `useRef`), d(), E(), D().memoizedState);
          },
          useState: function () {
            ((q = `useState`), d(), E());
            var e = N.H;
            N.H = _N;
            try {
              return sf(af);
            } finally {
              N.H = e;
            }
          },
          useDebugValue: function () {
            ((q = `useDebugValue`), d(), E());
          },
          useDeferredValue: function (e, t) {
            return ((q = `useDeferredValue`), d(), E(), Tp(e, t));
          },
          useTransition: function () {
            return ((q = `useTransition`), d(), E(), cm());
          },
          useSyncExternalStore: function (e, t, n) {
            return ((q = `useSyncExternalStore`), d(), E(), df(e, t, n));
          },
          useId: function () {
            return ((q = `useId`), d(), E(), D().memoizedState);
          },
          useFormState: function (e) {
            return ((q = `useFormState`), d(), E(), ip(e));
          },
          useActionState: function (e) {
            return ((q = `useActionState`), d(), E(), ip(e));
          },
          useOptimistic: function (e, t) {
            return ((q = `useOptimistic`), d(), E(), bf(e, t));
          },
          useMemoCache: function (e) {
            return (d(), rf(e));
          },
          useHostTransitionStatus: um,
          useCacheRefresh: function () {
            return ((q = `useCacheRefresh`), E(), D().memoizedState);
          },
          useEffectEvent: function (e) {
            return ((q = `useEffectEvent`), d(), E(), hp(e));
          },
        }),
        (vN = {
          readContext: function (e) {
            return (f(), Sc(e));
          },
          use: function (e) {
            return (d(), nf(e));
          },
          useCallback: function (e, t) {
            return ((q = `useCallback`), d(), E(), xp(e, t));
          },
          useContext: function (e) {
            return ((q = `useContext`), d(), E(), Sc(e));
          },
          useEffect: function (e, t) {
            ((q = `useEffect`), d(), E(), dp(2048, yM, e, t));
          },
          useImperativeHandle: function (e, t, n) {
            return ((q = `useImperativeHandle`), d(), E(), yp(e, t, n));
          },
          useInsertionEffect: function (e, t) {
            return ((q = `useInsertionEffect`), d(), E(), dp(4, _M, e, t));
          },
          useLayoutEffect: function (e, t) {
            return ((q = `useLayoutEffect`), d(), E(), dp(4, vM, e, t));
          },
          useMemo: function (e, t) {
            ((q = `useMemo`), d(), E());
            var n = N.H;
            N.H = _N;
            try {
              return Cp(e, t);
            } finally {
              N.H = n;
            }
          },
          useReducer: function (e, t, n) {
            ((q = `useReducer`), d(), E());
            var r = N.H;
            N.H = _N;
            try {
              return lf(e, t, n);
            } finally {
              N.H = r;
            }
          },
          useRef: function () {
            return ((q = `useRef`), d(), E(), D().memoizedState);
          },
          useState: function () {
            ((q = `useState`), d(), E());
            var e = N.H;
            N.H = _N;
            try {
              return lf(af);
            } finally {
              N.H = e;
            }
          },
          useDebugValue: function () {
            ((q = `useDebugValue`), d(), E());
          },
          useDeferredValue: function (e, t) {
            return ((q = `useDeferredValue`), d(), E(), Ep(e, t));
          },
          useTransition: function () {
            return ((q = `useTransition`), d(), E(), lm());
          },
          useSyncExternalStore: function (e, t, n) {
            return ((q = `useSyncExternalStore`), d(), E(), df(e, t, n));
          },
          useId: function () {
            return ((q = `useId`), d(), E(), D().memoizedState);
          },
          useFormState: function (e) {
            return ((q = `useFormState`), d(), E(), sp(e));
          },
          useActionState: function (e) {
            return ((q = `useActionState`), d(), E(), sp(e));
          },
          useOptimistic: function (e, t) {
            return ((q = `useOptimistic`), d(), E(), Sf(e, t));
          },
          useMemoCache: function (e) {
            return (d(), rf(e));
          },
          useHostTransitionStatus: um,
          useCacheRefresh: function () {
            return ((q = `useCacheRefresh`), E(), D().memoizedState);
          },
          useEffectEvent: function (e) {
            return ((q = `useEffectEvent`), d(), E(), hp(e));
          },
        }));
      var yN = {},
        bN = new Set(),
        xN = new Set(),
        SN = new Set(),
        CN = new Set(),
        wN = new Set(),
        TN = new Set(),
        EN = new Set(),
        eP = new Set(),
        tP = new Set(),
        nP = new Set();
      Object.freeze(yN);
      var rP = {
          enqueueSetState: function (e, t, n) {
            e = e._reactInternals;
            var r = tv(e),
              i = Su(r);
            ((i.payload = t),
              n != null && (xm(n), (i.callback = n)),
              (t = Cu(e, i, r)) !== null && (nl(r, `this.setState()`, e), iv(t, e, r), wu(t, e, r)));
          },
          enqueueReplaceState: function (e, t, n) {
            e = e._reactInternals;
            var r = tv(e),
              i = Su(r);
            ((i.tag = tM),
              (i.payload = t),
              n != null && (xm(n), (i.callback = n)),
              (t = Cu(e, i, r)) !== null && (nl(r, `this.replaceState()`, e), iv(t, e, r), wu(t, e, r)));
          },
          enqueueForceUpdate: function (e, t) {
            e = e._reactInternals;
            var n = tv(e),
              r = Su(n);
            ((r.tag = nM),
              t != null && (xm(t), (r.callback = t)),
              (t = Cu(e, r, n)) !== null && (nl(n, `this.forceUpdate()`, e), iv(t, e, n), wu(t, e, n)));
          },
        },
        iP = null,
        aP = null,
        oP = Error(
          `This is not a real error. It's an implementation detail of React's selective hydration feature. If this leaks into userspace, it's a bug in React. Please file an issue.`,
        ),
        sP = !1,
        cP = {},
        lP = {},
        uP = {},
        dP = {},
        fP = !1,
        pP = {},
        mP = {},
        hP = {},
        gP = { dehydrated: null, treeContext: null, retryLane: 0, hydrationErrors: null },
        _P = !1,
        vP = null;
      vP = new Set();
      var yP = !1,
        bP = null,
        xP = null,
        SP = 0,
        CP = new Map(),
        wP = {},
        TP = 0,
        EP = 1,
        eF = 2,
        tF = !1,
        J = !1,
        nF = !1,
        rF = !1,
        iF = typeof WeakSet == `function` ? WeakSet : Set,
        aF = null,
        oF = null,
        sF = null,
        cF = !1,
        lF = !1,
        uF = !1,
        dF = !1,
        fF = null,
        pF = !1,
        mF = null,
        hF = !1,
        gF = 8192,
        _F = {
          getCacheForType: function (e) {
            var t = Sc(dO),
              n = t.data.get(e);
            return (n === void 0 && ((n = e()), t.data.set(e, n)), n);
          },
          cacheSignal: function () {
            return Sc(dO).controller.signal;
          },
          getOwner: function () {
            return l7;
          },
        };
      if (typeof Symbol == `function` && Symbol.for) {
        var vF = Symbol.for;
        (vF(`selector.component`),
          vF(`selector.has_pseudo_class`),
          vF(`selector.role`),
          vF(`selector.test_id`),
          vF(`selector.text`));
      }
      var yF = [],
        bF = typeof WeakMap == `function` ? WeakMap : Map,
        xF = 0,
        SF = 2,
        CF = 4,
        wF = 0,
        TF = 1,
        EF = 2,
        eI = 3,
        tI = 4,
        nI = 6,
        rI = 5,
        Y = xF,
        X = null,
        Z = null,
        Q = 0,
        iI = 0,
        aI = 1,
        oI = 2,
        sI = 3,
        cI = 4,
        lI = 5,
        uI = 6,
        dI = 7,
        fI = 8,
        pI = 9,
        $ = iI,
        mI = null,
        hI = !1,
        gI = !1,
        _I = !1,
        vI = 0,
        yI = wF,
        bI = 0,
        xI = 0,
        SI = 0,
        CI = 0,
        wI = 0,
        TI = null,
        EI = null,
        eL = !1,
        tL = 0,
        nL = 0,
        rL = 300,
        iL = 1 / 0,
        aL = 500,
        oL = null,
        sL = null,
        cL = null,
        lL = 0,
        uL = 1,
        dL = 2,
        fL = 3,
        pL = 0,
        mL = 1,
        hL = 2,
        gL = 3,
        _L = 4,
        vL = 5,
        yL = 0,
        bL = null,
        xL = null,
        SL = 0,
        CL = 0,
        wL = -0,
        TL = null,
        EL = null,
        eR = null,
        tR = null,
        nR = null,
        rR = null,
        iR = lL,
        aR = null,
        oR = 50,
        sR = 0,
        cR = null,
        lR = !1,
        uR = !1,
        dR = 50,
        fR = 0,
        pR = null,
        mR = !1,
        hR = !1,
        gR = null,
        _R = !1,
        vR = new Set(),
        yR = {},
        bR = null,
        xR = null,
        SR = !1,
        CR = !1,
        wR = !1,
        TR = !1,
        ER = 0,
        ez = {};
      ((function () {
        for (var e = 0; e < rE.length; e++) {
          var t = rE[e],
            n = t.toLowerCase();
          ((t = t[0].toUpperCase() + t.slice(1)), so(n, `on` + t));
        }
        (so(ST, `onAnimationEnd`),
          so(CT, `onAnimationIteration`),
          so(wT, `onAnimationStart`),
          so(`dblclick`, `onDoubleClick`),
          so(`focusin`, `onFocus`),
          so(`focusout`, `onBlur`),
          so(TT, `onTransitionRun`),
          so(ET, `onTransitionStart`),
          so(eE, `onTransitionCancel`),
          so(tE, `onTransitionEnd`));
      })(),
        bn(`onMouseEnter`, [`mouseout`, `mouseover`]),
        bn(`onMouseLeave`, [`mouseout`, `mouseover`]),
        bn(`onPointerEnter`, [`pointerout`, `pointerover`]),
        bn(`onPointerLeave`, [`pointerout`, `pointerover`]),
        yn(`onChange`, `change click focusin focusout input keydown keyup selectionchange`.split(` `)),
        yn(
          `onSelect`,
          `focusout contextmenu dragend focusin keydown keyup mousedown mouseup selectionchange`.split(` `),
        ),
        yn(`onBeforeInput`, [`compositionend`, `keypress`, `textInput`, `paste`]),
        yn(`onCompositionEnd`, `compositionend focusout keydown keypress keyup mousedown`.split(` `)),
        yn(`onCompositionStart`, `compositionstart focusout keydown keypress keyup mousedown`.split(` `)),
        yn(`onCompositionUpdate`, `compositionupdate focusout keydown keypress keyup mousedown`.split(` `)));
      var tz =
          `abort canplay canplaythrough durationchange emptied encrypted ended error loadeddata loadedmetadata loadstart pause play playing progress ratechange resize seeked seeking stalled suspend timeupdate volumechange waiting`.split(
            ` `,
          ),
        nz = new Set(`beforetoggle cancel close invalid load scroll scrollend toggle`.split(` `).concat(tz)),
        rz = `_reactListening` + Math.random().toString(36).slice(2),
        iz = !1,
        az = !1,
        oz = !1,
        sz = !1,
        cz = !1,
        lz = !1,
        uz = !1,
        dz = {},
        fz = /\r\n?/g,
        pz = /\u0000|\uFFFD/g,
        mz = `http://www.w3.org/1999/xlink`,
        hz = `http://www.w3.org/XML/1998/namespace`,
        gz = {},
        _z = `javascript:throw new Error('React form unexpectedly submitted.')`,
        vz = `suppressHydrationWarning`,
        yz = `&`,
        bz = `/&`,
        xz = `$`,
        Sz = `/$`,
        Cz = `$?`,
        wz = `$~`,
        Tz = `$!`,
        Ez = `html`,
        eB = `body`,
        tB = `head`,
        nB = `F!`,
        rB = `F`,
        iB = `loading`,
        aB = `style`,
        oB = 0,
        sB = 1,
        cB = 2,
        lB = null,
        uB = null,
        dB = !1,
        fB = { dialog: !0, webview: !0 },
        pB = null,
        mB = void 0,
        hB = typeof setTimeout == `function` ? setTimeout : void 0,
        gB = typeof clearTimeout == `function` ? clearTimeout : void 0,
        _B = -1,
        vB = typeof Promise == `function` ? Promise : void 0,
        yB = typeof requestAnimationFrame == `function` ? requestAnimationFrame : hB,
        bB =
          typeof queueMicrotask == `function`
            ? queueMicrotask
            : vB === void 0
              ? hB
              : function (e) {
                  return vB.resolve(null).then(e).catch(E4);
                },
        xB = 500;
      ((e6.prototype.animate = function (e, t) {
        return (
          (t = typeof t == `number` ? { duration: t } : M({}, t)),
          (t.pseudoElement = this._selector),
          this._scope.animate(e, t)
        );
      }),
        (e6.prototype.getAnimations = function () {
          for (
            var e = this._scope, t = this._selector, n = e.getAnimations({ subtree: !0 }), r = [], i = 0;
            i < n.length;
            i++
          ) {
            var a = n[i].effect;
            a !== null && a.target === e && a.pseudoElement === t && r.push(n[i]);
          }
          return r;
        }),
        (e6.prototype.getComputedStyle = function () {
          return getComputedStyle(this._scope, this._selector);
        }),
        (n6.prototype.addEventListener = function (e, t, n) {
          var r = null,
            i = null;
          if (!(n != null && typeof n != `boolean` && (r = n.signal || null) !== null && r.aborted)) {
            this._eventListeners === null && (this._eventListeners = []);
            var a = this._eventListeners;
            if (s6(a, e, t, n) === -1) {
              var o = this,
                s = t;
              (n != null &&
                typeof n != `boolean` &&
                !0 === n.once &&
                (s = function (r) {
                  (o.removeEventListener(e, t, n),
                    typeof t == `function` ? t.call(this, r) : t.handleEvent(r));
                }),
                r !== null &&
                  ((i = o.removeEventListener.bind(o, e, t, n)),
                  r.addEventListener(`abort`, i, { once: !0 }),
                  (i = r.removeEventListener.bind(r, `abort`, i))),
                (r = a6(n)),
                a.push({ type: e, listener: t, optionsOrUseCapture: n, attachedListener: s, cleanup: i }),
                se(this._fragmentFiber, r6, e, s, r));
            }
            this._eventListeners = a;
          }
        }),
        (n6.prototype.removeEventListener = function (e, t, n) {
          var r = this._eventListeners;
          if (r !== null && (t = s6(r, e, t, n)) !== -1) {
            var i = r[t];
            n = i.attachedListener;
            var a = i.cleanup;
            ((i = a6(i.optionsOrUseCapture)),
              se(this._fragmentFiber, i6, e, n, i),
              r.splice(t, 1),
              a !== null && a());
          }
        }),
        (n6.prototype.dispatchEvent = function (e) {
          var t = le(this._fragmentFiber);
          if (t === null) return !0;
          t = pe(t);
          var n = this._eventListeners;
          if ((n !== null && 0 < n.length) || !e.bubbles) {
            var r = t.nodeType === 9 ? t.createComment(``) : document.createTextNode(``);
            if (n)
              for (var i = 0; i < n.length; i++) {
                var a = n[i];
                r.addEventListener(a.type, a.attachedListener, a6(a.optionsOrUseCapture));
              }
            if ((t.appendChild(r), (e = r.dispatchEvent(e)), n))
              for (i = 0; i < n.length; i++)
                ((a = n[i]), r.removeEventListener(a.type, a.attachedListener, a6(a.optionsOrUseCapture)));
            return (t.removeChild(r), e);
          }
          return t.dispatchEvent(e);
        }),
        (n6.prototype.focus = function (e) {
          ce(this._fragmentFiber.child, !0, c6, e, void 0, void 0);
        }),
        (n6.prototype.focusLast = function (e) {
          var t = [];
          ce(this._fragmentFiber.child, !0, l6, t, void 0, void 0);
          for (var n = t.length - 1; 0 <= n && !c6(t[n], e); n--);
        }),
        (n6.prototype.blur = function () {
          var e = le(this._fragmentFiber);
          e !== null && ((e = pe(e)), (e = v4(e).activeElement) !== null && se(this._fragmentFiber, u6, e));
        }),
        (n6.prototype.observeUsing = function (e) {
          var t = !1,
            n = !1;
          (se(this._fragmentFiber, function (e) {
            if (e.tag === 6) t = !0;
            else return (n = !0);
            return !1;
          }),
            t &&
              !n &&
              console.error(
                `observeUsing() was called on a FragmentInstance with only text children. Observers do not work on text nodes.`,
              ),
            this._observers === null && (this._observers = new Set()),
            this._observers.add(e),
            se(this._fragmentFiber, d6, e));
        }),
        (n6.prototype.unobserveUsing = function (e) {
          var t = this._observers;
          if (t !== null && t.has(e)) {
            (t.delete(e), se(this._fragmentFiber, f6, e));
            for (var n = (t = 0); n < SB.length; n++) {
              var r = SB[n];
              r.fragmentInstance === this && r.observer === e ? e.unobserve(r.instance) : (SB[t++] = r);
            }
            SB.length = t;
          } else
            console.error(
              `You are calling unobserveUsing() with an observer that is not being observed with this fragment instance. First attach the observer with observeUsing()`,
            );
        }));
      var SB = [],
        CB = !1;
      ((n6.prototype.getClientRects = function () {
        var e = [];
        return (se(this._fragmentFiber, m6, e), e);
      }),
        (n6.prototype.getRootNode = function (e) {
          var t = le(this._fragmentFiber);
          return t === null ? this : pe(t).getRootNode(e);
        }),
        (n6.prototype.compareDocumentPosition = function (e) {
          var t = le(this._fragmentFiber);
          if (t === null) return Node.DOCUMENT_POSITION_DISCONNECTED;
          var n = [];
          se(this._fragmentFiber, l6, n);
          var r = pe(t);
          if (n.length === 0) {
            if (((t = r), ue(this._fragmentFiber))) {
              e: {
                for (n = this._fragmentFiber.return; n !== null;) {
                  if (n.tag === 4) {
                    n = n.stateNode.containerInfo;
                    break e;
                  }
                  if (n.tag === 3 || n.tag === 5 || n.tag === 27) break;
                  n = n.return;
                }
                n = null;
              }
              n != null && (t = n);
            }
            n = this._fragmentFiber;
            var i = (r = t.compareDocumentPosition(e));
            return (
              t === e
                ? (i = Node.DOCUMENT_POSITION_CONTAINS)
                : r & Node.DOCUMENT_POSITION_CONTAINED_BY &&
                  ((n = de(n)[1]) === null
                    ? (i = Node.DOCUMENT_POSITION_PRECEDING)
                    : ((e = pe(n).compareDocumentPosition(e)),
                      (i =
                        e === 0 || e & Node.DOCUMENT_POSITION_FOLLOWING
                          ? Node.DOCUMENT_POSITION_FOLLOWING
                          : Node.DOCUMENT_POSITION_PRECEDING))),
              (i |= Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC)
            );
          }
          ((t = pe(n[0])), (i = pe(n[n.length - 1])));
          var a = ue(this._fragmentFiber) ? t.parentElement : r;
          if (a == null) return Node.DOCUMENT_POSITION_DISCONNECTED;
          ((r = a.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_CONTAINED_BY),
            (a = a.compareDocumentPosition(i) & Node.DOCUMENT_POSITION_CONTAINED_BY));
          var o = t.compareDocumentPosition(e),
            s = i.compareDocumentPosition(e),
            c = o & Node.DOCUMENT_POSITION_CONTAINED_BY || s & Node.DOCUMENT_POSITION_CONTAINED_BY;
          return (
            (s = r && a && o & Node.DOCUMENT_POSITION_FOLLOWING && s & Node.DOCUMENT_POSITION_PRECEDING),
            (t =
              (r && t === e) || (a && i === e) || c || s
                ? Node.DOCUMENT_POSITION_CONTAINED_BY
                : (!r && t === e) || (!a && i === e)
                  ? Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
                  : o) & Node.DOCUMENT_POSITION_DISCONNECTED ||
            t & Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC ||
            h6(t, this._fragmentFiber, n[0], n[n.length - 1], e)
              ? t
              : Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
          );
        }),
        (n6.prototype.scrollIntoView = function (e) {
          if (typeof e == `object`)
            throw Error(
              `FragmentInstance.scrollIntoView() does not support scrollIntoViewOptions. Use the alignToTop boolean instead.`,
            );
          var t = [];
          se(this._fragmentFiber, l6, t);
          var n = !1 !== e;
          if (t.length === 0) {
            var r = de(this._fragmentFiber);
            if ((r = n ? r[1] || r[0] || le(this._fragmentFiber) : r[0] || r[1]) === null) return;
            if (r.tag === 6) {
              ((e = pe(r)), g6(e, n));
              return;
            }
            if ((r = pe(r)).nodeType !== 9) {
              if (r.nodeType === 11) {
                (n = `host` in r ? r.host : null) === null
                  ? console.warn(
                      `You are attempting to scroll a FragmentInstance that is only mounted inside a detached DocumentFragment. No scroll was performed.`,
                    )
                  : n.scrollIntoView(e);
                return;
              }
              r.scrollIntoView(e);
            }
          }
          for (r = n ? t.length - 1 : 0; r !== (n ? -1 : t.length);) {
            var i = t[r];
            (i.tag === 6 ? ((i = pe(i)), g6(i, n)) : pe(i).scrollIntoView(e), (r += n ? -1 : 1));
          }
        }));
      var wB = null,
        TB = 0,
        EB = 1,
        eV = 2,
        tV = 3,
        nV = 4,
        rV = new Map(),
        iV = new Set(),
        aV = P.d;
      P.d = {
        f: function () {
          var e = aV.f(),
            t = lv();
          return e || t;
        },
        r: function (e) {
          var t = mn(e);
          t !== null && t.tag === 5 && t.type === `form` ? om(t) : aV.r(e);
        },
        D: function (e) {
          (aV.D(e), hb(`dns-prefetch`, e, null));
        },
        C: function (e, t) {
          (aV.C(e, t), hb(`preconnect`, e, t));
        },
        L: function (e, t, n) {
          aV.L(e, t, n);
          var r = oV;
          if (r && e && t) {
            var i = `link[rel="preload"][as="` + or(t) + `"]`;
            t === `image` && n && n.imageSrcSet
              ? ((i += `[imagesrcset="` + or(n.imageSrcSet) + `"]`),
                typeof n.imageSizes == `string` && (i += `[imagesizes="` + or(n.imageSizes) + `"]`))
              : (i += `[href="` + or(e) + `"]`);
            var a = i;
            switch (t) {
              case `style`:
                a = vb(e);
                break;
              case `script`:
                a = Sb(e);
            }
            if (!(
              rV.has(a) ||
              ((e = M({ rel: `preload`, href: t === `image` && n && n.imageSrcSet ? void 0 : e, as: t }, n)),
              rV.set(a, e),
              r.querySelector(i) !== null ||
                (t === `style` && r.querySelector(yb(a))) ||
                (t === `script` && r.querySelector(Cb(a))))
            )) {
              var o = r.createElement(`link`);
              (i4(o, `link`, e),
                t === `style` &&
                  ((o[x9] = !0),
                  (o.onload = o.onerror =
                    function () {
                      vn(o);
                    })),
                _n(o),
                r.head.appendChild(o));
            }
          }
        },
        m: function (e, t) {
          aV.m(e, t);
          var n = oV;
          if (n && e) {
            var r = t && typeof t.as == `string` ? t.as : `script`,
              i = `link[rel="modulepreload"][as="` + or(r) + `"][href="` + or(e) + `"]`,
              a = i;
            switch (r) {
              case `audioworklet`:
              case `paintworklet`:
              case `serviceworker`:
              case `sharedworker`:
              case `worker`:
              case `script`:
                a = Sb(e);
            }
            if (
              !rV.has(a) &&
              ((e = M({ rel: `modulepreload`, href: e }, t)), rV.set(a, e), n.querySelector(i) === null)
            ) {
              switch (r) {
                case `audioworklet`:
                case `paintworklet`:
                case `serviceworker`:
                case `sharedworker`:
                case `worker`:
                case `script`:
                  if (n.querySelector(Cb(a))) return;
              }
              ((r = n.createElement(`link`)), i4(r, `link`, e), _n(r), n.head.appendChild(r));
            }
          }
        },
        X: function (e, t) {
          aV.X(e, t);
          var n = oV;
          if (n && e) {
            var r = gn(n).hoistableScripts,
              i = Sb(e),
              a = r.get(i);
            a ||
              ((a = n.querySelector(Cb(i))) ||
                ((e = M({ src: e, async: !0 }, t)),
                (t = rV.get(i)) && e8(e, t),
                (a = n.createElement(`script`)),
                _n(a),
                i4(a, `link`, e),
                n.head.appendChild(a)),
              (a = { type: `script`, instance: a, count: 1, state: null }),
              r.set(i, a));
          }
        },
        S: function (e, t, n) {
          aV.S(e, t, n);
          var r = oV;
          if (r && e) {
            var i = gn(r).hoistableStyles,
              a = vb(e);
            t ||= `default`;
            var o = i.get(a);
            if (!o) {
              var s = { loading: TB, preload: null };
              if ((o = r.querySelector(yb(a)))) s.loading = EB | nV;
              else {
                ((e = M({ rel: `stylesheet`, href: e, 'data-precedence': t }, n)),
                  (n = rV.get(a)) && Eb(e, n));
                var c = (o = r.createElement(`link`));
                (_n(c),
                  i4(c, `link`, e),
                  (c._p = new Promise(function (e, t) {
                    ((c.onload = e), (c.onerror = t));
                  })),
                  c.addEventListener(`load`, function () {
                    s.loading |= EB;
                  }),
                  c.addEventListener(`error`, function () {
                    s.loading |= eV;
                  }),
                  (s.loading |= nV),
                  Tb(o, t, r));
              }
              ((o = { type: `stylesheet`, instance: o, count: 1, state: s }), i.set(a, o));
            }
          }
        },
        M: function (e, t) {
          aV.M(e, t);
          var n = oV;
          if (n && e) {
            var r = gn(n).hoistableScripts,
              i = Sb(e),
              a = r.get(i);
            a ||
              ((a = n.querySelector(Cb(i))) ||
                ((e = M({ src: e, async: !0, type: `module` }, t)),
                (t = rV.get(i)) && e8(e, t),
                (a = n.createElement(`script`)),
                _n(a),
                i4(a, `link`, e),
                n.head.appendChild(a)),
              (a = { type: `script`, instance: a, count: 1, state: null }),
              r.set(i, a));
          }
        },
      };
      var oV = typeof document > `u` ? null : document,
        sV = null,
        cV = 6e4,
        lV = 800,
        uV = 500,
        dV = 0,
        fV = null,
        pV = null,
        mV = g5,
        hV = {
          $$typeof: n5,
          Provider: null,
          Consumer: null,
          _currentValue: mV,
          _currentValue2: mV,
          _threadCount: 0,
        },
        gV = `%c%s%c`,
        _V = `background: #e6e6e6;background: light-dark(rgba(0,0,0,0.1), rgba(255,255,255,0.25));color: #000000;color: light-dark(#000000, #ffffff);border-radius: 2px`,
        vV = ``,
        yV = ` `,
        bV = Function.prototype.bind,
        xV = !1,
        SV = null,
        CV = null,
        wV = null,
        TV = null,
        EV = null,
        eH = null,
        tH = null,
        nH = null,
        rH = null,
        iH = null;
      ((SV = function (e, n, i, a) {
        (n = t(e, n)) !== null &&
          ((i = r(n.memoizedState, i, 0, a)),
          (n.memoizedState = i),
          (n.baseState = i),
          (e.memoizedProps = M({}, e.memoizedProps)),
          (i = as(e, 2)) !== null && iv(i, e, 2));
      }),
        (CV = function (e, n, r) {
          (n = t(e, n)) !== null &&
            ((r = c(n.memoizedState, r, 0)),
            (n.memoizedState = r),
            (n.baseState = r),
            (e.memoizedProps = M({}, e.memoizedProps)),
            (r = as(e, 2)) !== null && iv(r, e, 2));
        }),
        (wV = function (e, n, r, i) {
          (n = t(e, n)) !== null &&
            ((r = a(n.memoizedState, r, i)),
            (n.memoizedState = r),
            (n.baseState = r),
            (e.memoizedProps = M({}, e.memoizedProps)),
            (r = as(e, 2)) !== null && iv(r, e, 2));
        }),
        (TV = function (e, t, n) {
          ((e.pendingProps = r(e.memoizedProps, t, 0, n)),
            e.alternate && (e.alternate.pendingProps = e.pendingProps),
            (t = as(e, 2)) !== null && iv(t, e, 2));
        }),
        (EV = function (e, t) {
          ((e.pendingProps = c(e.memoizedProps, t, 0)),
            e.alternate && (e.alternate.pendingProps = e.pendingProps),
            (t = as(e, 2)) !== null && iv(t, e, 2));
        }),
        (eH = function (e, t, n) {
          ((e.pendingProps = a(e.memoizedProps, t, n)),
            e.alternate && (e.alternate.pendingProps = e.pendingProps),
            (t = as(e, 2)) !== null && iv(t, e, 2));
        }),
        (tH = function (e) {
          var t = as(e, 2);
          t !== null && iv(t, e, 2);
        }),
        (nH = function (e) {
          var t = Tt(),
            n = as(e, t);
          n !== null && iv(n, e, t);
        }),
        (rH = function (e) {
          u = e;
        }),
        (iH = function (e) {
          l = e;
        }));
      var aH = !0,
        oH = null,
        sH = !1,
        cH = null,
        lH = null,
        uH = null,
        dH = new Map(),
        fH = new Map(),
        pH = [],
        mH =
          `mousedown mouseup touchcancel touchend touchstart auxclick dblclick pointercancel pointerdown pointerup dragend dragstart drop compositionend compositionstart keydown keypress keyup input textInput copy cut paste click change contextmenu reset`.split(
            ` `,
          ),
        hH = null;
      if (
        ((hx.prototype.render = mx.prototype.render =
          function (e) {
            var t = this._internalRoot;
            if (t === null) throw Error(`Cannot update an unmounted root.`);
            var n = arguments;
            (typeof n[1] == `function`
              ? console.error(
                  `does not support the second callback argument. To execute a side effect after rendering, declare it in a component body with useEffect().`,
                )
              : ee(n[1])
                ? console.error(
                    `You passed a container to the second argument of root.render(...). You don't need to pass it again since you already passed it to create the root.`,
                  )
                : n[1] !== void 0 &&
                  console.error(
                    `You passed a second argument to root.render(...) but it only accepts one argument.`,
                  ),
              (n = e));
            var r = t.current;
            v8(r, tv(r), n, t, null, null);
          }),
        (hx.prototype.unmount = mx.prototype.unmount =
          function () {
            var e = arguments;
            if (
              (typeof e[0] == `function` &&
                console.error(
                  `does not support a callback argument. To execute a side effect after rendering, declare it in a component body with useEffect().`,
                ),
              (e = this._internalRoot) !== null)
            ) {
              this._internalRoot = null;
              var t = e.containerInfo;
              ((Y & (SF | CF)) !== xF &&
                console.error(
                  `Attempted to synchronously unmount a root while React was already rendering. React cannot finish unmounting the root until the current render has completed, which may lead to a race condition.`,
                ),
                v8(e.current, 2, null, e, null, null),
                lv(),
                (t[h9] = null));
            }
          }),
        (hx.prototype.unstable_scheduleHydration = function (e) {
          if (e) {
            var t = un();
            e = { blockedOn: null, target: e, priority: t };
            for (var n = 0; n < pH.length && t !== 0 && t < pH[n].priority; n++);
            (pH.splice(n, 0, e), n === 0 && ox(e));
          }
        }),
        (function () {
          var e = vx.version;
          if (e !== `19.3.1`)
            throw Error(
              `Incompatible React versions: The "react" and "react-dom" packages must have the exact same version. Instead got:
  - react:      ` +
                (e +
                  `
  - react-dom:  19.3.1
Learn more: https://react.dev/warnings/version-mismatch`),
            );
        })(),
        (typeof Map == `function` &&
          Map.prototype != null &&
          typeof Map.prototype.forEach == `function` &&
          typeof Set == `function` &&
          Set.prototype != null &&
          typeof Set.prototype.clear == `function` &&
          typeof Set.prototype.forEach == `function`) ||
          console.error(
            `React depends on Map and Set built-in types. Make sure that you load a polyfill in older browsers. https://react.dev/link/react-polyfills`,
          ),
        (P.findDOMNode = function (e) {
          var t = e._reactInternals;
          if (t === void 0)
            throw typeof e.render == `function`
              ? Error(`Unable to find node on an unmounted component.`)
              : ((e = Object.keys(e).join(`,`)),
                Error(`Argument appears to not be a ReactComponent. Keys: ` + e));
          return ((e = ae(t)), (e = e === null ? null : oe(e)), (e = e === null ? null : e.stateNode));
        }),
        !(function () {
          var e = {
            bundleType: 1,
            version: `19.3.1`,
            rendererPackageName: `react-dom`,
            currentDispatcherRef: N,
            reconcilerVersion: `19.3.1`,
          };
          return (
            (e.overrideHookState = SV),
            (e.overrideHookStateDeletePath = CV),
            (e.overrideHookStateRenamePath = wV),
            (e.overrideProps = TV),
            (e.overridePropsDeletePath = EV),
            (e.overridePropsRenamePath = eH),
            (e.scheduleUpdate = tH),
            (e.scheduleRetry = nH),
            (e.setErrorHandler = rH),
            (e.setSuspenseHandler = iH),
            (e.scheduleRefresh = v),
            (e.scheduleRoot = _),
            (e.setRefreshHandler = y),
            (e.getCurrentFiber = C8),
            vt(e)
          );
        })() &&
          SC &&
          window.top === window.self &&
          ((-1 < navigator.userAgent.indexOf(`Chrome`) && navigator.userAgent.indexOf(`Edge`) === -1) ||
            -1 < navigator.userAgent.indexOf(`Firefox`)))
      ) {
        var gH = window.location.protocol;
        /^(https?|file):$/.test(gH) &&
          console.info(
            `%cDownload the React DevTools for a better development experience: https://react.dev/link/react-devtools` +
              (gH === `file:`
                ? `
You might need to use a local HTTP server (instead of file://): https://react.dev/link/react-devtools-faq`
                : ``),
            `font-weight:bold`,
          );
      }
      ((e.createRoot = function (e, t) {
        if (!ee(e)) throw Error(`Target container is not a DOM element.`);
        gx(e);
        var n = !1,
          r = ``,
          i = Em,
          a = eh,
          o = th;
        return (
          t != null &&
            (t.hydrate
              ? console.warn(
                  `hydrate through createRoot is deprecated. Use ReactDOMClient.hydrateRoot(container, <App />) instead.`,
                )
              : typeof t == `object` &&
                t &&
                t.$$typeof === Cx &&
                console.error(`You passed a JSX element to createRoot. You probably meant to call root.render instead. Example usage:

  let root = createRoot(domContainer);
  root.render(<App />);`),
            !0 === t.unstable_strictMode && (n = !0),
            t.identifierPrefix !== void 0 && (r = t.identifierPrefix),
            t.onUncaughtError !== void 0 && (i = t.onUncaughtError),
            t.onCaughtError !== void 0 && (a = t.onCaughtError),
            t.onRecoverableError !== void 0 && (o = t.onRecoverableError)),
          (t = g8(e, 1, !1, null, null, n, r, null, i, a, o, px)),
          (e[h9] = t.current),
          m2(e),
          new mx(t)
        );
      }),
        (e.hydrateRoot = function (e, t, n) {
          if (!ee(e)) throw Error(`Target container is not a DOM element.`);
          (gx(e),
            t === void 0 &&
              console.error(
                `Must provide initial children as second argument to hydrateRoot. Example usage: hydrateRoot(domContainer, <App />)`,
              ));
          var r = !1,
            i = ``,
            a = Em,
            o = eh,
            s = th,
            c = null;
          return (
            n != null &&
              (!0 === n.unstable_strictMode && (r = !0),
              n.identifierPrefix !== void 0 && (i = n.identifierPrefix),
              n.onUncaughtError !== void 0 && (a = n.onUncaughtError),
              n.onCaughtError !== void 0 && (o = n.onCaughtError),
              n.onRecoverableError !== void 0 && (s = n.onRecoverableError),
              n.formState !== void 0 && (c = n.formState)),
            (t = g8(e, 1, !0, t, n ?? null, r, i, c, a, o, s, px)),
            (t.context = _8(null)),
            (n = t.current),
            (r = tv(n)),
            (r = on(r)),
            (i = Su(r)),
            (i.callback = null),
            Cu(n, i, r),
            nl(r, `hydrateRoot()`, null),
            (n = r),
            (t.current.lanes = n),
            en(t, n),
            Ey(t),
            (e[h9] = t.current),
            m2(e),
            new hx(t)
          );
        }),
        (e.version = `19.3.1`),
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
          typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStop == `function` &&
          __REACT_DEVTOOLS_GLOBAL_HOOK__.registerInternalModuleStop(Error()));
    })();
  }),
  c = e((e, t) => {
    t.exports = s();
  }),
  l = n(),
  u = c(),
  d = `disable-auto-sync`,
  f = (function (e) {
    return new URLSearchParams(e).has(d);
  })(globalThis.location?.search ?? ``),
  p = e((e) => {
    (function () {
      function t(e) {
        if (e == null) return null;
        if (typeof e == `function`) return e.$$typeof === ce ? null : e.displayName || e.name || null;
        if (typeof e == `string`) return e;
        switch (e) {
          case g:
            return `Fragment`;
          case v:
            return `Profiler`;
          case _:
            return `StrictMode`;
          case ne:
            return `Suspense`;
          case re:
            return `SuspenseList`;
          case oe:
            return `Activity`;
          case se:
            return `ViewTransition`;
        }
        if (typeof e == `object`)
          switch (
            (typeof e.tag == `number` &&
              console.error(
                `Received an unexpected object in getComponentNameFromType(). This is likely a bug in React. Please file an issue.`,
              ),
            e.$$typeof)
          ) {
            case h:
              return `Portal`;
            case ee:
              return e.displayName || `Context`;
            case y:
              return (e._context.displayName || `Context`) + `.Consumer`;
            case te:
              var n = e.render;
              return (
                (e = e.displayName),
                (e ||= (e = n.displayName || n.name || ``) === `` ? `ForwardRef` : `ForwardRef(` + e + `)`)
              );
            case ie:
              return (n = e.displayName || null) === null ? t(e.type) || `Memo` : n;
            case ae:
              ((n = e._payload), (e = e._init));
              try {
                return t(e(n));
              } catch {}
          }
        return null;
      }
      function r(e) {
        return `` + e;
      }
      function i(e) {
        try {
          r(e);
          var t = !1;
        } catch {
          t = !0;
        }
        if (t) {
          t = console;
          var n = t.error,
            i =
              (typeof Symbol == `function` && Symbol.toStringTag && e[Symbol.toStringTag]) ||
              e.constructor.name ||
              `Object`;
          return (
            n.call(
              t,
              `The provided key is an unsupported type %s. This value must be coerced to a string before using it here.`,
              i,
            ),
            r(e)
          );
        }
      }
      function a(e) {
        if (e === g) return `<>`;
        if (typeof e == `object` && e && e.$$typeof === ae) return `<...>`;
        try {
          var n = t(e);
          return n ? `<` + n + `>` : `<...>`;
        } catch {
          return `<...>`;
        }
      }
      function o() {
        return Error(`react-stack-top-frame`);
      }
      function s(e) {
        if (ue.call(e, `key`)) {
          var t = Object.getOwnPropertyDescriptor(e, `key`).get;
          if (t && t.isReactWarning) return !1;
        }
        return e.key !== void 0;
      }
      function c() {
        var e = t(this.type);
        return (
          me[e] ||
            ((me[e] = !0),
            console.error(
              `Accessing element.ref was removed in React 19. ref is now a regular prop. It will be removed from the JSX Element type in a future release.`,
            )),
          (e = this.props.ref) === void 0 ? null : e
        );
      }
      function l(e, t, n, r, i, a) {
        var o = n.ref;
        return (
          (e = { $$typeof: m, type: e, key: t, props: n, _owner: r }),
          (o === void 0 ? null : o) === null
            ? Object.defineProperty(e, 'ref', { enumerable: !1, value: null })
            : Object.defineProperty(e, 'ref', { enumerable: !1, get: c }),
          (e._store = {}),
          Object.defineProperty(e._store, 'validated', {
            configurable: !1,
            enumerable: !1,
            writable: !0,
            value: 0,
          }),
          Object.defineProperty(e, '_debugInfo', {
            configurable: !1,
            enumerable: !1,
            writable: !0,
            value: null,
          }),
          Object.defineProperty(e, '_debugStack', {
            configurable: !1,
            enumerable: !1,
            writable: !0,
            value: i,
          }),
          Object.defineProperty(e, '_debugTask', {
            configurable: !1,
            enumerable: !1,
            writable: !0,
            value: a,
          }),
          Object.freeze && (Object.freeze(e.props), Object.freeze(e)),
          e
        );
      }
      function u(e, n, r, a, o, c) {
        var u = n.children;
        if (u !== void 0) {
          if (a) {
            if (de(u)) {
              for (a = 0; a < u.length; a++) d(u[a]);
              Object.freeze && Object.freeze(u);
            } else
              console.error(
                `React.jsx: Static children should always be an array. You are likely explicitly calling React.jsxs or React.jsxDEV. Use the Babel transform instead.`,
              );
          } else d(u);
        }
        if (ue.call(n, `key`)) {
          u = t(e);
          var f = Object.keys(n).filter(function (e) {
            return e !== `key`;
          });
          ((a = 0 < f.length ? `{key: someKey, ` + f.join(`: ..., `) + `: ...}` : `{key: someKey}`),
            _e[u + a] ||
              ((f = 0 < f.length ? `{` + f.join(`: ..., `) + `: ...}` : `{}`),
              console.error(
                `A props object containing a "key" prop is being spread into JSX:
  let props = %s;
  <%s {...props} />
React keys must be passed directly to JSX without using spread:
  let props = %s;
  <%s key={someKey} {...props} />`,
                a,
                u,
                f,
                u,
              ),
              (_e[u + a] = !0)));
        }
        if (
          ((u = null), r !== void 0 && (i(r), (u = `` + r)), s(n) && (i(n.key), (u = `` + n.key)), `key` in n)
        )
          for (var p in ((r = {}), n)) p !== `key` && (r[p] = n[p]);
        else r = n;
        return (
          u &&
            (function (e, t) {
              function n() {
                pe ||
                  ((pe = !0),
                  console.error(
                    '%s: `key` is not a prop. Trying to access it will result in `undefined` being returned. If you need to access the same value within the child component, you should pass it as a different prop. (https://react.dev/link/special-props)',
                    t,
                  ));
              }
              ((n.isReactWarning = !0), Object.defineProperty(e, 'key', { get: n, configurable: !0 }));
            })(r, typeof e == `function` ? e.displayName || e.name || `Unknown` : e),
          l(
            e,
            u,
            r,
            (function () {
              var e = le.A;
              return e === null ? null : e.getOwner();
            })(),
            o,
            c,
          )
        );
      }
      function d(e) {
        f(e)
          ? e._store && (e._store.validated = 1)
          : typeof e == `object` &&
            e &&
            e.$$typeof === ae &&
            (e._payload.status === `fulfilled`
              ? f(e._payload.value) && e._payload.value._store && (e._payload.value._store.validated = 1)
              : e._store && (e._store.validated = 1));
      }
      function f(e) {
        return typeof e == `object` && !!e && e.$$typeof === m;
      }
      var p = n(),
        m = Symbol.for(`react.transitional.element`),
        h = Symbol.for(`react.portal`),
        g = Symbol.for(`react.fragment`),
        _ = Symbol.for(`react.strict_mode`),
        v = Symbol.for(`react.profiler`),
        y = Symbol.for(`react.consumer`),
        ee = Symbol.for(`react.context`),
        te = Symbol.for(`react.forward_ref`),
        ne = Symbol.for(`react.suspense`),
        re = Symbol.for(`react.suspense_list`),
        ie = Symbol.for(`react.memo`),
        ae = Symbol.for(`react.lazy`),
        oe = Symbol.for(`react.activity`),
        se = Symbol.for(`react.view_transition`),
        ce = Symbol.for(`react.client.reference`),
        le = p.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
        ue = Object.prototype.hasOwnProperty,
        de = Array.isArray,
        fe = console.createTask
          ? console.createTask
          : function () {
              return null;
            };
      p = {
        react_stack_bottom_frame: function (e) {
          return e();
        },
      };
      var pe,
        me = {},
        he = p.react_stack_bottom_frame.bind(p, o)(),
        ge = fe(a(o)),
        _e = {};
      ((e.Fragment = g),
        (e.jsxDEV = function (e, t, n, r) {
          var i = 1e4 > le.recentlyCreatedOwnerStacks++;
          if (i) {
            var o = Error.stackTraceLimit;
            Error.stackTraceLimit = 10;
            var s = Error(`react-stack-top-frame`);
            Error.stackTraceLimit = o;
          } else s = he;
          return u(e, t, n, r, s, i ? fe(a(e)) : ge);
        }));
    })();
  }),
  m = e((e, t) => {
    t.exports = p();
  })(),
  h = `/work/main/src/renderer/app/App.tsx`,
  g = `/work/main/src/renderer/app/main.tsx`;
u.createRoot(document.getElementById(`root`)).render(
  m.jsxDEV(
    l.StrictMode,
    {
      children: m.jsxDEV(
        function () {
          return (
            l.useEffect(() => {
              document.title = `KAVRO Kiosk`;
            }, []),
            m.jsxDEV(
              `div`,
              { className: `App`, 'data-auto-sync': f ? `off` : `on` },
              void 0,
              !1,
              { fileName: h, lineNumber: 8, columnNumber: 10 },
              this,
            )
          );
        },
        {},
        void 0,
        !1,
        { fileName: g, lineNumber: 7, columnNumber: 5 },
        void 0,
      ),
    },
    void 0,
    !1,
    { fileName: g, lineNumber: 6, columnNumber: 3 },
    void 0,
  ),
);
//# sourceMappingURL=index-DafgSVQ7.js.map
