// In Jest, import() becomes a thenable that settles at once: a lazily loaded screen or player is
// then drawn in the same pass, as the tests written against eagerly loaded screens expect. The
// browser tests cover the real lazy loading.
function settled(run) {
  let value;
  let error;
  let failed = false;
  try {
    value = run();
    if (value && typeof value.then === 'function' && value.__settled) {
      const inner = value.__settled();
      ({ value, error, failed } = inner);
    }
  } catch (caught) {
    failed = true;
    error = caught;
  }
  const thenable = {
    __settled: () => ({ value, error, failed }),
    then(onFulfilled, onRejected) {
      if (failed) return onRejected ? settled(() => onRejected(error)) : thenable;
      return onFulfilled ? settled(() => onFulfilled(value)) : thenable;
    },
    catch(onRejected) {
      return thenable.then(undefined, onRejected);
    },
    finally(onFinally) {
      onFinally?.();
      return thenable;
    },
  };
  return thenable;
}

module.exports = function syncImport(load) {
  return settled(load);
};
