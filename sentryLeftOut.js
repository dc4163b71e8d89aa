// The crash reporter's session replay and user feedback are never started by this app. The SDK's index
// names them, so the bundler would carry all their code; every build gets these stand-ins instead.
function leftOut() {
  throw new Error('session replay and user feedback are left out of this build');
}

module.exports = {
  buildFeedbackIntegration: () => leftOut,
  feedbackModalIntegration: leftOut,
  feedbackScreenshotIntegration: leftOut,
  getFeedback: () => undefined,
  sendFeedback: leftOut,
  getReplay: () => undefined,
  replayIntegration: leftOut,
  replayCanvasIntegration: leftOut,
};
