/**
 * Pictures of the challenge content (challenge cards and the classic and FAANG categories):
 * file name under assets/images → Iconify id. The six level pictures are the app's own.
 */
export const contentIcons: Record<string, string> = {
  // Newbie
  "number-2.png": "fluent-emoji-flat:keycap-2",
  "plus.png": "fluent-emoji-flat:plus",
  "three-fingers.png": "fluent-emoji-flat:love-you-gesture",
  "triangular-ruler.png": "fluent-emoji-flat:triangular-ruler",
  "left-right-arrow.png": "fluent-emoji-flat:left-right-arrow",
  "calendar.png": "fluent-emoji-flat:tear-off-calendar",
  "minus.png": "fluent-emoji-flat:minus",
  "scissors.png": "fluent-emoji-flat:scissors",
  "detective.png": "fluent-emoji-flat:detective",
  "soccer-ball.png": "fluent-emoji-flat:soccer-ball",

  // Rookie
  "name-badge.png": "fluent-emoji-flat:name-badge",
  "magnifying-glass.png": "fluent-emoji-flat:magnifying-glass-tilted-right",
  "kitchen-knife.png": "fluent-emoji-flat:kitchen-knife",
  "counterclockwise-arrows.png": "fluent-emoji-flat:counterclockwise-arrows-button",
  "dna.png": "fluent-emoji-flat:dna",
  "abacus.png": "fluent-emoji-flat:abacus",
  "balance-scale.png": "fluent-emoji-flat:balance-scale",
  "straight-ruler.png": "fluent-emoji-flat:straight-ruler",
  "victory-hand.png": "fluent-emoji-flat:victory-hand",
  "speaking-head.png": "fluent-emoji-flat:speaking-head",

  // Starter
  "shuffle.png": "fluent-emoji-flat:shuffle-tracks-button",
  "bar-chart.png": "fluent-emoji-flat:bar-chart",
  "blue-square.png": "fluent-emoji-flat:blue-square",
  "wastebasket.png": "fluent-emoji-flat:wastebasket",
  "broom.png": "fluent-emoji-flat:broom",
  "heavy-equals-sign.png": "fluent-emoji-flat:heavy-equals-sign",
  "1st-place-medal.png": "fluent-emoji-flat:1st-place-medal",
  "chart-increasing.png": "fluent-emoji-flat:chart-increasing",
  "divide.png": "fluent-emoji-flat:divide",
  "e-mail.png": "fluent-emoji-flat:e-mail",

  // Coder
  "floppy-disk.png": "fluent-emoji-flat:floppy-disk",
  "gem-stone.png": "fluent-emoji-flat:gem-stone",
  "snake.png": "fluent-emoji-flat:snake",
  "unicorn.png": "fluent-emoji-flat:unicorn",
  "hundred-points.png": "fluent-emoji-flat:hundred-points",
  "2nd-place-medal.png": "fluent-emoji-flat:2nd-place-medal",
  "racing-car.png": "fluent-emoji-flat:racing-car",
  "telephone-receiver.png": "fluent-emoji-flat:telephone-receiver",
  "mirror.png": "fluent-emoji-flat:mirror",
  "thermometer.png": "fluent-emoji-flat:thermometer",

  // Hacker
  "puzzle-piece.png": "fluent-emoji-flat:puzzle-piece",
  "snowflake.png": "fluent-emoji-flat:snowflake",
  "package.png": "fluent-emoji-flat:package",
  "handshake.png": "fluent-emoji-flat:handshake",
  "litter-in-bin-sign.png": "fluent-emoji-flat:litter-in-bin-sign",
  "linked-paperclips.png": "fluent-emoji-flat:linked-paperclips",
  "check-box-with-check.png": "fluent-emoji-flat:check-box-with-check",
  "up-arrow.png": "fluent-emoji-flat:up-arrow",
  "amphora.png": "fluent-emoji-flat:amphora",
  "pig-face.png": "fluent-emoji-flat:pig-face",

  // Ninja
  "newspaper.png": "fluent-emoji-flat:newspaper",
  "crown.png": "fluent-emoji-flat:crown",
  "coin.png": "fluent-emoji-flat:coin",
  "down-arrow.png": "fluent-emoji-flat:down-arrow",
  "vs-button.png": "fluent-emoji-flat:vs-button",
  "spiral-shell.png": "fluent-emoji-flat:spiral-shell",
  "level-slider.png": "fluent-emoji-flat:level-slider",
  "label.png": "fluent-emoji-flat:label",
  "locked-with-key.png": "fluent-emoji-flat:locked-with-key",
  "loudspeaker.png": "fluent-emoji-flat:loudspeaker",

  // Classic and FAANG (their other challenges share the pictures above)
  "reverse-button.png": "fluent-emoji-flat:reverse-button",
  "classical-building.png": "fluent-emoji-flat:classical-building",
  "briefcase.png": "fluent-emoji-flat:briefcase",
};
