import * as fc from 'fast-check';

import { recordingReporter } from './src/common/testing/fuzz-record';

// one reporter serves both kinds of property: fast-check refuses a reporter and an asyncReporter together
fc.configureGlobal({ reporter: recordingReporter });
