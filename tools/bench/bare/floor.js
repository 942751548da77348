// The floor no app can beat: a page that only counts a clock down once a second.
const count = document.getElementById("count");
let remaining = 25 * 60;
setInterval(() => {
  remaining -= 1;
  const minutes = String(Math.floor(remaining / 60)).padStart(2, "0");
  const seconds = String(remaining % 60).padStart(2, "0");
  count.textContent = `${minutes}:${seconds}`;
}, 1000);
