import { Chart, Filler, LinearScale, LineController, LineElement, PointElement } from "chart.js";

// Only the parts of a line chart, so that the rest of the library stays out of the bundle.
Chart.register(LineController, LineElement, PointElement, LinearScale, Filler);

export { Chart };
