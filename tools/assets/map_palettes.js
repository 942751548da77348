// The colours of each exploration map: its ground, the painted trail under the route, water.
export const mapPalettes = {
  mountains: {
    ground: ["#6d4a6e", "#8a5a72"],
    patch: "#9b6a7c",
    trail: "#f7d9c4",
    edge: "#4a2f52",
    water: "#7fb3d5",
  },
  hills: {
    ground: ["#2f6459", "#3b7a66"],
    patch: "#4a8c72",
    trail: "#e9e0c4",
    edge: "#1e3f3a",
    water: "#4fc3e0",
  },
  desert: {
    ground: ["#c98a4a", "#d99b56"],
    patch: "#e3ab66",
    trail: "#fbe6c0",
    edge: "#8f4f22",
    water: "#49b8c9",
  },
  forest: {
    ground: ["#2c6644", "#3a7a4c"],
    patch: "#4a8f55",
    trail: "#e6d39a",
    edge: "#1b3d2a",
    water: "#3cc0c4",
  },
};
