// A page of every picture and sound at the size the app shows it, for `npm run dev` only:
// open /tools/assets/gallery.html.
import { environments } from "@/entities/environment";
import { hiddenPlaces } from "@/entities/hidden_place";
import { vectorIconFrame, vectorIcons } from "@/views/vector_icons";

const files = Object.keys(import.meta.glob("/public/**/*.{png,webp,mp3}")).map((path) =>
  path.replace(/^\/public/, ""),
);
const skyOf = new Map(
  environments.map((environment) => {
    const css = environment.skyColors.map(
      (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`,
    );
    return [environment.id, `linear-gradient(${css.join(", ")})`];
  }),
);

function section(title: string, items: HTMLElement[]): void {
  const heading = document.createElement("h2");
  heading.textContent = title;
  const body = document.createElement("section");
  body.append(...items);
  document.getElementById("gallery")?.append(heading, body);
}

function figure(caption: string, content: HTMLElement): HTMLElement {
  const item = document.createElement("figure");
  const label = document.createElement("figcaption");
  label.textContent = caption;
  item.append(content, label);
  return item;
}

function picture(path: string, width: number): HTMLElement {
  const image = document.createElement("img");
  image.src = path;
  image.width = width;
  return figure(path, image);
}

function landscape(id: string): HTMLElement {
  const box = document.createElement("div");
  box.className = "sky";
  box.style.background = skyOf.get(id) ?? "";
  for (const layer of [3, 2, 1, 0]) {
    const image = document.createElement("img");
    image.src = `/assets/backgrounds/${id}/ground_${layer}.webp`;
    image.style.opacity = layer === 3 ? "0.5" : "1";
    box.append(image);
  }
  return figure(`${id}: ground_3 … ground_0`, box);
}

function icon(path: string): HTMLElement {
  const box = document.createElement("div");
  box.className = "icon";
  const image = document.createElement("img");
  image.src = path;
  image.width = 40;
  box.append(image);
  return figure(path.split("/").pop() ?? path, box);
}

const svgNamespace = "http://www.w3.org/2000/svg";
/** The markup name of a frame attribute: "strokeWidth" is "stroke-width", "viewBox" stays. */
const svgAttribute = (name: string) =>
  name === "viewBox" ? name : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function vectorIcon([path, shapes]: [string, readonly (readonly [string, object])[]]): HTMLElement {
  const box = document.createElement("div");
  box.className = "icon";
  const drawing = document.createElementNS(svgNamespace, "svg");
  for (const [name, value] of Object.entries({ ...vectorIconFrame, width: 40, height: 40 })) {
    drawing.setAttribute(svgAttribute(name), String(value));
  }
  for (const [element, attributes] of shapes) {
    const shape = document.createElementNS(svgNamespace, element);
    for (const [name, value] of Object.entries(attributes)) shape.setAttribute(name, String(value));
    drawing.append(shape);
  }
  box.append(drawing);
  return figure(path.split("/").pop() ?? path, box);
}

function sound(path: string): HTMLElement {
  const player = document.createElement("audio");
  player.controls = true;
  player.loop = path.includes("/music/");
  player.src = path;
  return figure(path, player);
}

section("Logo and app icons", [
  picture("/assets/logo.png", 128),
  ...files.filter((path) => path.startsWith("/icons/")).map((path) => picture(path, 96)),
]);
section("Icons", [
  ...Object.entries(vectorIcons).map(vectorIcon),
  ...files.filter((path) => path.startsWith("/assets/icons/")).map(icon),
]);
section(
  "Landscapes",
  environments.map((environment) => landscape(environment.id)),
);
section(
  "Environment cards",
  environments.map((environment) => picture(`/${environment.backgroundAssetPath}`, 348)),
);
section(
  "Hidden places",
  hiddenPlaces.map((place) => picture(`/${place.path}`, 428)),
);
section(
  "Exploration maps",
  environments.map((environment) => picture(`/assets/images/maps/${environment.id}.png`, 428)),
);
section("Sounds and music", files.filter((path) => path.endsWith(".mp3")).map(sound));
