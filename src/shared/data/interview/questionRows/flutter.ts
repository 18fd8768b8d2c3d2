import type { QuestionRow } from "./QuestionRow";

/** The "flutter" questions in list order (by level), as id, level and title. */
// prettier-ignore
export const rows: readonly QuestionRow[] = [
  ["75873ab4-9ce7-4f1c-9ec4-fa38790970fe", 0, "1. What is Flutter?"],
  ["5ba9b5a0-7f94-4978-9b7d-d5cf68dcad3c", 0, "2. What are the advantages of using Flutter?"],
  ["bfbf6ab1-17b7-4539-86c7-1d9c6d2a77f1", 0, "3. What is Dart?"],
  ["94c76ffa-1a1d-4c68-8019-35435e8320c4", 0, "4. What is the difference between hot reload, hot restart, and full restart?"],
  ["8eef660a-f9d1-46f9-8779-3639a102c7bb", 1, "5. Explain BuildContext."],
  ["ce96e380-8e30-44e9-bebf-f36ea5b3153e", 1, "6. What are different build modes in flutter?"],
  ["17c87ef3-e39a-4292-bc95-31c099b1c282", 1, "7. What are the types of widgets present in flutter?"],
  ["4aabafbd-c83b-4594-89c6-a7061694508c", 1, "8. What is the difference between runApp() and main() in Flutter?"],
  ["de3bc7c0-71e0-4c03-b59f-4dd73f9c0f92", 1, "9. What do you mean by keys in flutter?"],
  ["afacf8f0-a72f-4819-82ca-70304ca610c5", 1, "10. When to use mainAxisAlignment and crossAxisAlignment"],
  ["b26bdfd2-1449-4a34-a69a-c3ae9dc93eac", 1, "11. What is Flutter Inspector?"],
  ["1eb7b053-75c6-4b31-8734-b86de370d2ad", 1, "12. What do you mean by Flutter SDK?"],
  ["de34c559-f280-4318-a402-9d392c1ba96d", 1, "13. List some State Management approaches in Flutter."],
  ["0dccec1d-fe04-4642-917a-3d6da9f3d1cb", 1, "14. List some ways to handle persistence in Flutter"],
  ["545d7453-08ab-4160-a173-cb3ee181b722", 1, "15. Write the difference between SizedBox Vs Container."],
  ["5cb307be-cd3f-429d-bc74-1f9feb8111cc", 1, "16. What is the usage of MediaQuery in Flutter?"],
  ["b32a2f5c-91d7-4e73-ace1-0a256eda8b8a", 1, "17. List some ways to improve performance in Flutter"],
  ["c437a8e8-c903-423b-9cff-726ee48b6d0f", 1, "18. What is profile mode, and when do you use it?"],
  ["744aa17a-3d7e-4f63-a463-f3cddb8eed52", 1, "19. What is the difference between WidgetsApp and MaterialApp?"],
  ["b04034ad-e529-438f-9c0a-a10b69d9d49c", 1, "20. What types of tests can you perform in Flutter?"],
  ["3c9308e5-bc98-46a7-812a-1e64e21caf92", 1, "21. What are the async patterns in Flutter?"],
  ["73fd72b8-28df-497e-ac86-2d5f9b8f2bc7", 2, "22. What is the use of Ticker in Flutter?"],
  ["57fc67de-8353-46fb-8cfc-d6514e9c4f4f", 2, "23. What is Mixins?"],
  ["8c39c706-13e2-42f1-974f-f29be199b28f", 2, "24. What do you mean by Null-aware operators?"],
  ["a651c58e-ec37-460d-80b0-511b746531ec", 2, "25. What do you mean by Streams?"],
  ["dbfad124-28a3-4508-ac2c-4fba780e163c", 2, "26. What are different types of Streams?"],
];
