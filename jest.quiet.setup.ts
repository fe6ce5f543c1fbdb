// The app's logger is the one writer to the console, and the tests drive many expected faults it
// reports; their lines are left out of the run so that a failure stands out. TEST_LOGS=1 shows them.
beforeEach(() => {
  if (!process.env.TEST_LOGS) jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
