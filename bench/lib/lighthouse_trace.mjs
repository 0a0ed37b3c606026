// Lighthouse's trace gatherer, with the trace read as Chromium writes it now. Chromium 156 names
// a frame's reporter `frame_reporter` where Lighthouse 12's trace engine reads
// `chrome_frame_reporter`; without the old name the engine throws, and the audits built on it
// (render-blocking resources, the LCP element, layout shifts) come back empty.
import Trace from 'lighthouse/core/gather/gatherers/trace.js';

export default class CurrentChromiumTrace extends Trace {
  getArtifact() {
    const trace = super.getArtifact();
    for (const event of trace.traceEvents) {
      const args = event.args;
      if (event.name === 'PipelineReporter' && args?.frame_reporter && !args.chrome_frame_reporter)
        args.chrome_frame_reporter = args.frame_reporter;
    }
    return trace;
  }
}
