import {
  Chart,
  Decimation,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
} from "chart.js";

// Only the parts of a line chart (years of days are thinned out to what the width can show), so that the rest of the library stays out of the bundle.
Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Decimation);

export { Chart };
